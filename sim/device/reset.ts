/*
 * Command that deletes the saved state of one device, or of each device folder found, and prints
 * for each whether there was anything to delete. The arguments become a list of device ids first,
 * so an unknown kind stops the run before anything is removed.
 */
import { readdirSync } from 'node:fs';
import { parseDeviceKind } from '../../src/platform/device';
import { defaultDeviceId } from './deviceKinds';
import { removeDeviceState } from './deviceState';

// npm run device:reset [-- --device ipad | --device-id <id> | --all]
// Without an option it resets the default device (DEVICE, else the iPhone).
const STATE_DIR = process.env.DEVICE_STATE_DIR ?? '.device-state';

function devicesToReset(args: string[]): string[] {
  if (args.includes('--all')) {
    try {
      return readdirSync(STATE_DIR, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name);
    } catch {
      // A state folder that cannot be listed counts as holding no devices, so a first run with
      // --all is no error.
      return [];
    }
  }
  const idAt = args.indexOf('--device-id');
  if (idAt >= 0) return [args[idAt + 1] ?? ''];
  const kindAt = args.indexOf('--device');
  // DEVICE is consulted only when --device is absent.
  const text = kindAt >= 0 ? args[kindAt + 1] : (process.env.DEVICE ?? 'iphone');
  const kind = parseDeviceKind(text);
  if (!kind) throw new Error(`unknown device "${text}": use iphone, ipad, android or android-tablet`);
  return [defaultDeviceId(kind)];
}

try {
  const devices = devicesToReset(process.argv.slice(2));
  if (devices.length === 0) console.log('No device state to reset.');
  for (const deviceId of devices) {
    const existed = removeDeviceState(STATE_DIR, deviceId);
    console.log(existed ? `Reset ${deviceId}: it starts afresh.` : `${deviceId} had no saved state.`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
