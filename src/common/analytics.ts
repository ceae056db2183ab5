import { recorder } from '../platform/recorder';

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
  send({ kind: 'event', name: eventName, params });
}

/** Turns analytics collection on; start-up calls it once. */
function activateAnalytics(): void {
  send({ kind: 'collection', enabled: true });
}

function deactivateAnalytics(): void {
  send({ kind: 'collection', enabled: false });
}

export const analytics = { sendCustomEvent, activateAnalytics, deactivateAnalytics };
