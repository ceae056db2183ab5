import { facility } from '../core/phone';
import type { Subscription } from '../core/subscription';

/**
 * The app-wide device event channel, keyed by event name: the native modules deliver their
 * events here and the app's own event bus sends on it too, so an event the app sends under a
 * native event's name reaches that event's listeners.
 */
export interface NativeEventChannel {
  /** Calls, at once and in the order they were added, every listener of `name`; dropped when none. */
  emit(name: string, payload?: unknown): void;
  addListener(name: string, listener: (payload: unknown) => void): Subscription;
}

export const nativeEvents: NativeEventChannel = facility('nativeEvents');
