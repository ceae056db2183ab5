import type { KeyValueStore } from '../storage/keyValue';

/** In-memory key-value store; `entries` and `failNext` let tests inspect and steer it. */
export interface MemoryKeyValueStore extends KeyValueStore {
  readonly entries: Map<string, string>;
  /** Makes the next call of the named operation reject. */
  failNext(operation: keyof KeyValueStore): void;
  /** Holds every call of the named operation, as a slow disk would, until the returned release. */
  hold(operation: keyof KeyValueStore): () => void;
}

export function createMemoryKeyValue(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const failing = new Set<string>();
  const held = new Map<string, Promise<void>>();
  const guard = async (operation: keyof KeyValueStore) => {
    await held.get(operation);
    if (failing.delete(operation)) throw new Error(`keyValue.${operation} failed`);
  };
  return {
    entries,
    failNext: (operation) => void failing.add(operation),
    hold(operation) {
      let release!: () => void;
      held.set(operation, new Promise((resolve) => (release = resolve)));
      return () => {
        held.delete(operation);
        release();
      };
    },
    async getItem(key) {
      await guard('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      await guard('setItem');
      entries.set(key, String(value));
    },
    async removeItem(key) {
      await guard('removeItem');
      entries.delete(key);
    },
    async getAllKeys() {
      await guard('getAllKeys');
      return [...entries.keys()];
    },
    async multiGet(keys) {
      await guard('multiGet');
      return keys.map((key) => [key, entries.get(key) ?? null]);
    },
    async multiRemove(keys) {
      await guard('multiRemove');
      for (const key of keys) entries.delete(key);
    },
    async clear() {
      await guard('clear');
      entries.clear();
    },
  };
}
