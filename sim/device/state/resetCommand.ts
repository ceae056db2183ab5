/*
 * Turns command-line options and environment variables into a list of device ids, then deletes the
 * state folder of each and reports it line by line. The choice is settled before the first
 * deletion, so a usage error removes nothing. Failures below `runReset` are thrown and become
 * printed lines and an exit code there, which lets a test run the command without ending the
 * process.
 */
import { readdirSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { parseDeviceKind } from '../../../src/platform/system/device';
import { defaultDeviceId } from '../deviceKinds';
import { removeDeviceState } from './deviceState';

export const RESET_USAGE = `usage: npm run device:reset [-- --device KIND | --device-id ID | --all]
Starts simulated devices afresh: their stored reader, cookies and downloaded files are removed.
  (no option)      the default device (DEVICE, else iphone)
  --device KIND    the default device of a kind: iphone, ipad, android or android-tablet
  --device-id ID   the device of that id (deviceId= in the app's address)
  --all            every device of the state folder (DEVICE_STATE_DIR, else .device-state)`;

// Options written before "--" are taken by npm itself and only show in its environment.
const SWALLOWED = ['npm_config_device', 'npm_config_device_id', 'npm_config_all'];

/**
 * Marks a mistake in how the command was called; `runReset` prints the usage text after these
 * errors alone.
 */
class UsageError extends Error {}

/**
 * Keeps folders only, so plain files such as `control.json` are never taken for a device.
 */
function devicesFolders(stateDir: string): string[] {
  try {
    return readdirSync(stateDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    // A state folder that is absent or cannot be listed counts as empty, and the run ends with
    // code 0.
    return [];
  }
}

/**
 * `parseArgs` is strict by default and throws on an unknown option. Stray words are let through so
 * that `devicesToReset` can refuse them in its own words.
 */
function parseOptions(args: string[]) {
  try {
    return parseArgs({
      args,
      allowPositionals: true,
      options: {
        device: { type: 'string' },
        'device-id': { type: 'string' },
        all: { type: 'boolean' },
        help: { type: 'boolean', short: 'h' },
      },
    });
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
}

function devicesToReset(args: string[], stateDir: string, env: NodeJS.ProcessEnv): string[] | 'help' {
  // Must come before the parsing: `npm run device:reset --all` arrives with no arguments, and
  // would otherwise reset the default device.
  if (SWALLOWED.some((name) => env[name] !== undefined))
    throw new UsageError(
      'npm took the options for itself: write them after --, as in npm run device:reset -- --all',
    );
  const { values, positionals } = parseOptions(args);
  if (values.help) return 'help';
  if (positionals.length > 0) throw new UsageError(`unexpected "${positionals[0]}"`);
  // Compares with undefined, so an option given an empty text still counts as a choice.
  const chosen = [values.device, values['device-id'], values.all].filter((value) => value !== undefined);
  if (chosen.length > 1) throw new UsageError('give one of --device, --device-id and --all');
  if (values.all) return devicesFolders(stateDir);
  // The id is passed on unchecked; `removeDeviceState` checks it before it touches the disk.
  if (values['device-id'] !== undefined) return [values['device-id']];
  const text = values.device ?? env.DEVICE ?? 'iphone';
  const kind = parseDeviceKind(text);
  if (!kind) throw new UsageError(`unknown device "${text}": use iphone, ipad, android or android-tablet`);
  return [defaultDeviceId(kind)];
}

/** npm run device:reset: removes the saved state of the devices the options name; gives the exit code. */
export function runReset(
  args: string[],
  env: NodeJS.ProcessEnv,
  print: { out(line: string): void; error(line: string): void },
): number {
  const stateDir = env.DEVICE_STATE_DIR ?? '.device-state';
  try {
    const devices = devicesToReset(args, stateDir, env);
    if (devices === 'help') {
      print.out(RESET_USAGE);
      return 0;
    }
    if (devices.length === 0) print.out('No device state to reset.');
    // The first failure ends the loop with code 1, and devices already reset stay reset.
    for (const deviceId of devices) {
      const existed = removeDeviceState(stateDir, deviceId);
      print.out(existed ? `Reset ${deviceId}: it starts afresh.` : `${deviceId} had no saved state.`);
    }
    return 0;
  } catch (error) {
    print.error(error instanceof Error ? error.message : String(error));
    if (error instanceof UsageError) print.error(RESET_USAGE);
    return 1;
  }
}
