// The control endpoints that tests and tools steer the phone through, and their client.
import type { DeviceEvent } from '../../../src/platform/web/deviceBridge';
import { readConsent } from '../state/consentEndpoints';
import { allCookies, readJar, toRecord, type JarName } from '../cookies/cookieJars';
import type { DeviceLog } from '../deviceLog';
import type { DeviceRecords } from '../records/deviceRecords';
import { checkDeviceId, DeviceState } from '../state/deviceState';
import { DeviceError, fields } from '../exchange';
import type { LaunchUrls } from '../launches';
import { readNotifications } from '../push/notificationState';
import { sendPush } from '../push/pushCommand';
import { documentNames } from '../files/fileEndpoints';
import { storedEntries, storeFile } from '../state/storeEndpoints';

export interface ControlContext {
  stateDir: string;
  /** The device a command means when it names none. */
  defaultDeviceId: string;
  records: DeviceRecords;
  launchUrls: LaunchUrls;
  log: DeviceLog;
  /**
   * Gives the number of pages the event reached, which `POST event` answers as `delivered`.
   */
  sendEvent(deviceId: string, event: DeviceEvent): number;
}

interface ControlInput {
  query: URLSearchParams;
  body: Record<string, unknown>;
}

/**
 * Returns the value to answer with, or undefined when there is nothing to tell; a command is
 * refused by throwing a `DeviceError`.
 */
type ControlHandler = (input: ControlInput, context: ControlContext) => unknown;

/**
 * The body wins over the query, which serves GET commands such as `recorder?deviceId=sim-iphone`.
 * The last `??` turns the query's null into undefined, the one value that means no device was
 * named.
 */
const named = ({ query, body }: ControlInput) =>
  fields.optionalText(body, 'deviceId') ?? query.get('deviceId') ?? undefined;
const deviceOf = (input: ControlInput, context: ControlContext) =>
  checkDeviceId(named(input) ?? context.defaultDeviceId);

/**
 * Built anew for each command, so no handler here holds on to a device's state between commands.
 */
const stateOf = (input: ControlInput, context: ControlContext) =>
  new DeviceState(context.stateDir, deviceOf(input, context), context.log);

/** A device's saved state at a glance, for tests that check where a value was kept. */
function snapshot(state: DeviceState) {
  const jar = (name: JarName) => readJar(state, name, (cookies) => allCookies(cookies).map(toRecord));
  return {
    keyValue: state.read(storeFile('keyValue'), storedEntries, {}),
    secureStore: state.read(storeFile('secureStore'), storedEntries, {}),
    cookies: { webView: jar('webView'), httpClient: jar('httpClient') },
    notifications: readNotifications(state),
    consent: readConsent(state),
    documents: documentNames(state.dir),
  };
}

/** The control commands, by "METHOD name" under /control/. */
export const controlRoutes: Readonly<Record<string, ControlHandler>> = {
  'POST event': (input, context) => {
    // Only the type is checked to be text; the other fields go on to the pages as they came, and
    // the cast does not verify them.
    const event = fields.object(input.body, 'event');
    if (typeof event.type !== 'string') throw new DeviceError(400, 'an event has a type');
    return { delivered: context.sendEvent(deviceOf(input, context), event as DeviceEvent) };
  },
  'POST push': (input, context) => sendPush(input.body, stateOf(input, context), context.sendEvent),
  'POST launch-url': (input, context) => {
    // An explicit null is passed on as a value of its own; anything else, a missing `url`
    // included, goes through `fields.text`.
    const url = input.body.url === null ? null : fields.text(input.body, 'url');
    const deviceId = named(input);
    // Uses `named` and not `deviceOf`: with no device named, undefined reaches `launchUrls`
    // instead of the default device's id, so the two cases stay distinct.
    context.launchUrls.set(url, deviceId === undefined ? undefined : checkDeviceId(deviceId));
    return undefined;
  },
  'GET recorder': (input, context) => context.records.recorded(deviceOf(input, context)),
  'GET opened': (input, context) => context.records.opened(deviceOf(input, context)),
  'GET state': (input, context) => snapshot(stateOf(input, context)),
};
