import { recorder } from '../platform/vendors/recorder';
import { safeLogText } from '../model/log/logRedaction';

/** Hands an entry to the analytics recorder; a lost event must never disturb the caller. */
function send(entry: Parameters<typeof recorder.record>[0]): void {
  try {
    recorder.record(entry);
  } catch {
    // Analytics are best effort.
  }
}

/** Logs a custom event. Callers pass names of ANALYTICS_EVENT_KEYS and never personal data. */
function sendCustomEvent(eventName: string = 'sin_nombre', params: Record<string, unknown> = {}): void {
  // A text value is cut like a crash-log line: an event never carries a whole document.
  const bounded = Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'string' ? safeLogText(value) : value,
    ]),
  );
  send({ kind: 'event', name: eventName, params: bounded });
}

/** Turns analytics collection on; start-up calls it once. */
function activateAnalytics(): void {
  send({ kind: 'collection', enabled: true });
}

function deactivateAnalytics(): void {
  send({ kind: 'collection', enabled: false });
}

export const analytics = { sendCustomEvent, activateAnalytics, deactivateAnalytics };
