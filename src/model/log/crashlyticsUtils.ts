// src/model/log: the crash log and what it keeps out of it.
import { recorder } from '../../platform/vendors/recorder';
import { safeLogText } from './logRedaction';

/** The text of anything thrown: an error's message, or the value itself. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Hands an entry to the crash report; a lost entry must never disturb the caller. */
function send(entry: Parameters<typeof recorder.record>[0]): void {
  try {
    recorder.record(entry);
  } catch {
    // The report is best effort.
  }
}

/** Appends one line to the crash report's log, cut to a few hundred characters. The only way app code writes that log. */
export function crashlyticsLog(text: string): void {
  send({ kind: 'log', text: safeLogText(String(text)) });
}

/** Records a non-fatal error under `name`; the default name applies only when none is passed. */
export function crashlyticsError(name: string = 'sin-nombre', error?: unknown): void {
  send({ kind: 'error', name: safeLogText(String(name)), message: safeLogText(errorText(error)) });
}

/** Sets custom attributes of the crash report. */
export function crashlyticsAttributes(attributes: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(attributes)) {
    send({ kind: 'attribute', key, value: safeLogText(String(value)) });
  }
}

/** Sets the crash report's user id. */
export function crashlyticsUserId(id: string): void {
  send({ kind: 'userId', id });
}

export const crashlyticsUtils = { crashlyticsLog, crashlyticsError };
