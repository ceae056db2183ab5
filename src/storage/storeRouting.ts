import type { KeyValueStore } from '../platform/storage/keyValue';
import { keyValue } from '../platform/storage/keyValue';
import { secureStore } from '../platform/storage/secureStore';
import { USER_KEYS } from './storageKeys';

/** Keys that hold the login token and the identity cookie: they live in the keychain, never the plain store. */
const SECURE_KEYS: ReadonlySet<string> = new Set([
  USER_KEYS.USER_TOKEN_DATA,
  USER_KEYS.COOKIE_UID_RAW,
  USER_KEYS.COOKIE_UID,
]);

export const isSecureKey = (key: string): boolean => SECURE_KEYS.has(key);

/** The store that holds `key`. */
export const storeFor = (key: string): KeyValueStore => (isSecureKey(key) ? secureStore : keyValue);

/** Both stores, the plain one first. */
export const allStores = (): KeyValueStore[] => [keyValue, secureStore];

/** Reads `keys` with one request per store and gives the pairs back in the order of `keys`. */
export async function multiGetRouted(keys: readonly string[]): Promise<[string, string | null][]> {
  const secure = keys.filter(isSecureKey);
  const plain = keys.filter((key) => !isSecureKey(key));
  const found = new Map<string, string | null>();
  for (const [store, group] of [
    [keyValue, plain],
    [secureStore, secure],
  ] as const) {
    if (group.length === 0) continue;
    for (const [key, value] of await store.multiGet(group)) found.set(key, value);
  }
  return keys.map((key) => [key, found.get(key) ?? null]);
}
