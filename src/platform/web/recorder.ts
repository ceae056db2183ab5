import type { RecordedEntry, Recorder } from '../vendors/recorder';
import { callDevice } from './deviceBridge';

// Entries are sent in batches: one request per burst keeps the crash log from queueing ahead of
// the app's own calls to the device (a browser opens only a few connections per host).
const BATCH_DELAY_MS = 50;
let pending: RecordedEntry[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

function flush(): void {
  const entries = pending;
  pending = [];
  timer = undefined;
  // A lost entry must never disturb the app.
  callDevice('recorder', { entries }).catch(() => undefined);
}

/** Entries go to the device's console and records. */
export const recorder: Recorder = {
  record(entry) {
    pending.push(entry);
    timer ??= setTimeout(flush, BATCH_DELAY_MS);
  },
};
