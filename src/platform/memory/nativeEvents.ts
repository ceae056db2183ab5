import { createEventChannel } from '../vendors/eventChannel';
import type { NativeEventChannel } from '../vendors/nativeEvents';

/** The event channel in tests: records what was sent and counts listeners per event name. */
export interface MemoryNativeEvents extends NativeEventChannel {
  /** Every event sent, in order, listened to or not. */
  readonly sent: { name: string; payload: unknown }[];
  listenerCount(name: string): number;
}

export function createMemoryNativeEvents(): MemoryNativeEvents {
  const channel = createEventChannel();
  const sent: { name: string; payload: unknown }[] = [];
  return {
    sent,
    listenerCount: channel.listenerCount,
    addListener: channel.addListener,
    emit(name, payload) {
      sent.push({ name, payload });
      channel.emit(name, payload);
    },
  };
}
