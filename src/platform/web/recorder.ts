import type { Recorder } from '../recorder';
import { callDevice } from './deviceBridge';

/** Entries go to the device's console and records; a lost entry must never disturb the app. */
export const recorder: Recorder = {
  record(entry) {
    callDevice('recorder', entry).catch(() => undefined);
  },
};
