import { nativeEvents } from '../platform/vendors/nativeEvents';
import type { Subscription } from '../platform/core/subscription';

/**
 * Adds `listener` for one event of a native module. The modules and the app's own event bus
 * share one channel keyed by name, so the app's own events of that name reach it too.
 */
export function listenNative<T>(name: string, listener: (event: T) => void): Subscription {
  return nativeEvents.addListener(name, (payload) => listener(payload as T));
}
