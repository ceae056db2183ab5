/*
 * Turns a posted batch of recorder entries into stored records and console lines for the calling
 * device. Each entry is described through a table keyed by its kind, and that description is also
 * the validity check: undefined means malformed. Storing and logging wait for a second pass, once
 * the whole batch has its lines, so a refused batch leaves neither records nor output.
 */
import type { RecordedEntry } from '../../../src/platform/vendors/recorder';
import { isRecord, isText } from '../../guards';
import { DeviceError } from '../exchange';
import type { NativeHandler } from '../nativeCall';

/** The recorder's entries, each checked for its own fields, and how the device's console shows it. */
const KINDS: { [K in RecordedEntry['kind']]: (entry: Record<string, unknown>) => string | undefined } = {
  log: (e) => (isText(e.text) ? `crash log: ${e.text}` : undefined),
  error: (e) => (isText(e.name) && isText(e.message) ? `non-fatal ${e.name}: ${e.message}` : undefined),
  userId: (e) => (isText(e.id) ? `crash report user id: ${e.id}` : undefined),
  attribute: (e) =>
    isText(e.key) && isText(e.value) ? `crash report attribute ${e.key} = ${e.value}` : undefined,
  event: (e) =>
    isText(e.name) && isRecord(e.params) ? `analytics ${e.name} ${JSON.stringify(e.params)}` : undefined,
  collection: (e) =>
    typeof e.enabled === 'boolean' ? `analytics collection ${e.enabled ? 'on' : 'off'}` : undefined,
  native: (e) =>
    isText(e.module) && isText(e.method) && Array.isArray(e.args)
      ? `native ${e.module}.${e.method} ${JSON.stringify(e.args)}`
      : undefined,
};

/** Takes a batch `{entries: [...]}`; a batch with any malformed entry is refused whole. */
export const recorderEndpoint: NativeHandler = (body, call) => {
  const entries = Array.isArray(body.entries) ? (body.entries as unknown[]) : undefined;
  const lines = entries?.map((entry) => {
    if (!isRecord(entry)) return undefined;
    // Own keys only: a kind such as "constructor" finds no inherited function and counts as
    // malformed. A missing kind becomes the text "undefined", which is no key either.
    const describe = Object.hasOwn(KINDS, String(entry.kind))
      ? KINDS[entry.kind as RecordedEntry['kind']]
      : undefined;
    return describe?.(entry);
  });
  // An empty list passes and records nothing; `entries` that is absent or no array is refused.
  if (!entries || !lines || lines.some((line) => line === undefined)) {
    throw new DeviceError(400, 'not a batch of recorder entries');
  }
  entries.forEach((entry, index) => {
    call.records.record(call.launch.deviceId, entry as RecordedEntry);
    call.log(call.launch.deviceId, lines[index] as string);
  });
  return undefined;
};
