import type { KeyValueStore } from '../keyValue';

/** In-memory key-value store; `entries` and `failNext` let tests inspect and steer it. */
export interface MemoryKeyValueStore extends KeyValueStore {
  readonly entries: Map<string, string>;
  /** Makes the next call of the named operation reject. */
  failNext(operation: keyof KeyValueStore): void;
}

export function createMemoryKeyValue(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const failing = new Set<string>();
  const guard = (operation: keyof KeyValueStore) => {
    if (failing.delete(operation)) throw new Error(`keyValue.${operation} failed`);
  };
  return {
    entries,
    failNext: (operation) => void failing.add(operation),
    async getItem(key) {
      guard('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      entries.set(key, String(value));
    },
    async removeItem(key) {
      guard('removeItem');
      entries.delete(key);
    },
    async getAllKeys() {
      guard('getAllKeys');
      return [...entries.keys()];
    },
    async multiGet(keys) {
      guard('multiGet');
      return keys.map((key) => [key, entries.get(key) ?? null]);
    },
    async multiRemove(keys) {
      guard('multiRemove');
      for (const key of keys) entries.delete(key);
    },
    async clear() {
      guard('clear');
      entries.clear();
    },
  };
}
