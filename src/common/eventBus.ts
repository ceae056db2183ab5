import { nativeEvents } from '../platform/vendors/nativeEvents';
import type { Subscription } from '../platform/core/subscription';
import { crashlyticsLog } from '../model/log/crashlyticsUtils';

/**
 * Sends one event on the device's event channel, writing `logLine` first when given. Every
 * listener subscribed to `name` runs before this returns; with none, the event is dropped.
 */
export function sendEvent(name: string, payload?: unknown, logLine?: string): void {
  if (logLine !== undefined) crashlyticsLog(logLine);
  nativeEvents.emit(name, payload);
}

/** Subscribes `callback` to `name` on the same channel, writing `logLine` first when given. */
export function listenEvent<T>(name: string, callback: (payload: T) => void, logLine?: string): Subscription {
  if (logLine !== undefined) crashlyticsLog(logLine);
  return nativeEvents.addListener(name, (payload) => callback(payload as T));
}
