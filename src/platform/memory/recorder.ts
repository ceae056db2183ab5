/*
 * Keeps entries of different kinds in one list, in order of arrival. The log, error and event
 * views are filtered from it at each call, so an earlier result does not grow, while `entries`
 * itself does.
 */
import type { RecordedEntry, Recorder } from '../vendors/recorder';

export interface MemoryRecorder extends Recorder {
  readonly entries: RecordedEntry[];
  /** The crash-log lines, in order. */
  logs(): string[];
  /** The non-fatal errors, in order. */
  errors(): { name: string; message: string }[];
  events(): { name: string; params: Record<string, unknown> }[];
}

export function createMemoryRecorder(): MemoryRecorder {
  const entries: RecordedEntry[] = [];
  // The type predicate narrows the entries to one kind, which lets callers read `text` or `params`
  // without a cast.
  const only = <K extends RecordedEntry['kind']>(kind: K) =>
    entries.filter((entry): entry is Extract<RecordedEntry, { kind: K }> => entry.kind === kind);
  return {
    entries,
    record: (entry) => void entries.push(entry),
    logs: () => only('log').map((entry) => entry.text),
    errors: () => only('error').map(({ name, message }) => ({ name, message })),
    events: () => only('event').map(({ name, params }) => ({ name, params })),
  };
}
