/*
 * Reads the device kind, ports and folders from the environment, starts the simulator and keeps it
 * running until a signal stops it. An unknown device or a failed start prints a message and exits
 * with code 1.
 */
import { parseDeviceKind } from '../src/platform/system/device';
import { startSimulator, type RunningSimulator } from './simulator';
import { startFailure, type StartPorts } from './startFailure';

// npm start: the newspaper's services and the simulated phone on fixed loopback ports.
const kind = parseDeviceKind(process.env.DEVICE ?? 'iphone');
if (!kind) {
  console.error(`Unknown DEVICE "${process.env.DEVICE}": use iphone, ipad, android or android-tablet`);
  process.exit(1);
}

const ports: StartPorts = {
  PORT: Number(process.env.PORT ?? 8400),
  SERVICES_PORT: Number(process.env.SERVICES_PORT ?? 8401),
};
let simulator: RunningSimulator;
try {
  simulator = await startSimulator({
    port: ports.PORT,
    servicesPort: ports.SERVICES_PORT,
    stateDir: process.env.DEVICE_STATE_DIR ?? '.device-state',
    kind,
    settingsFile: process.env.SETTINGS_FILE,
    log: (line) => console.log(line),
  });
} catch (error) {
  console.error(startFailure(error, ports));
  process.exit(1);
}
console.log(`Orvela is running: open ${simulator.device.url('/')} (add ?device=ipad for a tablet)`);

const stop = async () => {
  // Exiting before the close has finished would cut off its clean-up, such as removing the control
  // file.
  await simulator.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
