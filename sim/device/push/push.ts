/*
 * Turns command-line options into one push call on the running simulator's control side and prints
 * what became of the message. The options choose the device, the environment or the control file
 * gives the address, and the outcome is put into a sentence. An error on the way reaches the catch
 * at the end, which prints it and sets a failing exit code.
 */
import { parseArgs } from 'node:util';
import { parseDeviceKind } from '../../../src/platform/system/device';
import { controlClient, readControlFile, type ControlAddress } from '../control/controlClient';
import { defaultDeviceId } from '../deviceKinds';
import type { PushOutcome } from './pushCommand';

// npm run push -- --url URL --title T [--body B] [--edition] [--sound S] [--topic T]
//                 [--device ipad | --device-id ID]
// Sends a push message to the running simulated device, as the newspaper's sender would.
const USAGE =
  'usage: npm run push -- --title T [--url URL] [--body B] [--edition] [--sound S] [--topic T] [--device KIND | --device-id ID]';

/** The running device: DEVICE_CONTROL_PORT and DEVICE_CONTROL_TOKEN, else the file it left in its state folder. */
function controlAddress(): ControlAddress {
  const { DEVICE_CONTROL_PORT: port, DEVICE_CONTROL_TOKEN: token } = process.env;
  // Both variables are needed; with only one set, the control file is used instead.
  if (port && token) return { port: Number(port), token };
  const stateDir = process.env.DEVICE_STATE_DIR ?? '.device-state';
  const address = readControlFile(stateDir);
  if (!address)
    throw new Error(
      `The simulator is not running (${stateDir} has no control file): start it with npm start`,
    );
  return address;
}

function targetDevice(values: { device?: string; 'device-id'?: string }): string {
  // An explicit id wins over a kind and is not checked here. Otherwise the order is --device, then
  // DEVICE, then iphone.
  if (values['device-id']) return values['device-id'];
  const text = values.device ?? process.env.DEVICE ?? 'iphone';
  const kind = parseDeviceKind(text);
  if (!kind) throw new Error(`unknown device "${text}": use iphone, ipad, android or android-tablet`);
  return defaultDeviceId(kind);
}

function describe(deviceId: string, outcome: PushOutcome): string {
  // Tested first because this outcome also has delivered 0 and inTray false, and would otherwise
  // read as sent to 0 open pages.
  if (!outcome.subscribed) return `${deviceId} is not subscribed to that topic: nothing sent.`;
  if (outcome.inTray)
    return `${deviceId} has no open app: the notification waits in its tray, and the next launch starts from a tap on it.`;
  return `Sent to ${deviceId} (${outcome.delivered} open page${outcome.delivered === 1 ? '' : 's'}).`;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      url: { type: 'string' },
      title: { type: 'string' },
      body: { type: 'string' },
      edition: { type: 'boolean' },
      sound: { type: 'string' },
      topic: { type: 'string' },
      device: { type: 'string' },
      'device-id': { type: 'string' },
    },
  });
  // An empty title is refused like a missing one.
  if (!values.title) throw new Error(USAGE);
  const deviceId = targetDevice(values);
  // The two device options are taken out, as the resolved deviceId replaces them; the rest is
  // forwarded under the option names.
  const { device: _kind, 'device-id': _id, ...message } = values;
  const outcome = await controlClient(controlAddress()).call<PushOutcome>('POST', 'push', {
    ...message,
    deviceId,
  });
  console.log(describe(deviceId, outcome));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Setting the code instead of exiting at once lets pending output finish.
  process.exitCode = 1;
});
