import { facility } from '../core/phone';

/** One entry of the crash-report and analytics recorder. */
export type RecordedEntry =
  | { kind: 'log'; text: string }
  | { kind: 'error'; name: string; message: string }
  | { kind: 'userId'; id: string }
  | { kind: 'attribute'; key: string; value: string }
  | { kind: 'event'; name: string; params: Record<string, unknown> }
  | { kind: 'collection'; enabled: boolean }
  /** A call of a vendor's native module (measurement, consent, identity), login tokens left out. */
  | { kind: 'native'; module: string; method: string; args: unknown[] };

/**
 * Where crash-log lines, non-fatal errors and analytics events go. On the phone these are the
 * vendors' SDKs; here they are recorded so tests can read them and the device can print them.
 */
export interface Recorder {
  record(entry: RecordedEntry): void;
}

export const recorder: Recorder = facility('recorder');
