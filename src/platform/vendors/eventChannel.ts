import type { NativeEventChannel } from './nativeEvents';

/**
 * The in-process channel both twins build on. Each registration is its own entry, so one
 * callback added twice is called twice, as a screen mounted twice hears an event twice.
 */
export function createEventChannel(): NativeEventChannel & { listenerCount(name: string): number } {
  const byName = new Map<string, { listener: (payload: unknown) => void }[]>();
  return {
    emit(name, payload) {
      // A snapshot: listeners added or removed by a callback do not change this delivery.
      for (const entry of [...(byName.get(name) ?? [])]) entry.listener(payload);
    },
    addListener(name, listener) {
      const entry = { listener };
      byName.set(name, [...(byName.get(name) ?? []), entry]);
      return {
        remove: () => {
          const rest = (byName.get(name) ?? []).filter((candidate) => candidate !== entry);
          if (rest.length) byName.set(name, rest);
          else byName.delete(name);
        },
      };
    },
    listenerCount: (name) => byName.get(name)?.length ?? 0,
  };
}
