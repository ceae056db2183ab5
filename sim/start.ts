import { parseDeviceKind } from '../src/platform/device';
import { startDevice } from './device/server';
import { startServices } from './services/server';

// npm start: the newspaper's services and the simulated phone on fixed loopback ports.
const port = Number(process.env.PORT ?? 8400);
const servicesPort = Number(process.env.SERVICES_PORT ?? 8401);
const kind = parseDeviceKind(process.env.DEVICE ?? 'iphone');
if (!kind) {
  console.error(`Unknown DEVICE "${process.env.DEVICE}": use iphone, ipad, android or android-tablet`);
  process.exit(1);
}

const services = await startServices({ port: servicesPort });
const device = await startDevice({
  port,
  servicesPort: services.port,
  distDir: 'dist',
  stateDir: process.env.DEVICE_STATE_DIR ?? '.device-state',
  kind,
  settingsFile: process.env.SETTINGS_FILE,
});
console.log(`Orvela is running: open ${device.url('/')} (add ?device=ipad for a tablet)`);

const stop = async () => {
  await Promise.all([device.close(), services.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
