/*
 * Accepts one recorder entry from a page, checks it by its kind, stores it for the calling device
 * and logs a readable line. The checkers in KINDS do double duty: each gives the log line for a
 * well-formed entry and undefined for a malformed one.
 */
import type { RecordedEntry } from '../../src/platform/recorder';
import { DeviceError } from './exchange';
import type { NativeHandler } from './nativeCall';

const isText = (value: unknown): value is string => typeof value === 'string';
const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The recorder's entries, each checked for its own fields, and how the device's console shows it. */
const KINDS: { [K in RecordedEntry['kind']]: (entry: Record<string, unknown>) => string | undefined } = {
  log: (e) => (isText(e.text) ? `crash log: ${e.text}` : undefined),
  error: (e) => (isText(e.name) && isText(e.message) ? `non-fatal ${e.name}: ${e.message}` : undefined),
  userId: (e) => (isText(e.id) ? `crash report user id: ${e.id}` : undefined),
  attribute: (e) =>
    isText(e.key) && isText(e.value) ? `crash report attribute ${e.key} = ${e.value}` : undefined,
  // An entry named "open" with params {"a":1} reads: analytics open {"a":1}. An array as params is
  // refused.
  event: (e) =>
    isText(e.name) && isObject(e.params) ? `analytics ${e.name} ${JSON.stringify(e.params)}` : undefined,
  collection: (e) =>
    typeof e.enabled === 'boolean' ? `analytics collection ${e.enabled ? 'on' : 'off'}` : undefined,
  native: (e) =>
    isText(e.module) && isText(e.method) && Array.isArray(e.args)
      ? `native ${e.module}.${e.method} ${JSON.stringify(e.args)}`
      : undefined,
};

export const recorderEndpoint: NativeHandler = (body, call) => {
  // Only own keys count, so a kind such as "toString" doesn't find an inherited function.
  const describe = Object.hasOwn(KINDS, String(body.kind))
    ? KINDS[body.kind as RecordedEntry['kind']]
    : undefined;
  const line = describe?.(body);
  // An unknown kind and a badly formed entry both end here, before anything is recorded or logged.
  if (line === undefined) throw new DeviceError(400, 'not a recorder entry');
  call.records.record(call.launch.deviceId, body as unknown as RecordedEntry);
  call.log(call.launch.deviceId, line);
  return undefined;
};
