import { crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
import { allStores, multiGetRouted, storeFor } from './storeRouting';
import { CONF_KEYS, EDITION_KEYS, type KeyTable, TOPIC_KEYS, USER_KEYS } from './storageKeys';

export { CONF_KEYS, EDITION_KEYS, TOPIC_KEYS, USER_KEYS };
export type { KeyTable };

/** The device's own choices, which survive a change of reader. */
const KEEP_ON_SIGN_OUT: ReadonlySet<string> = new Set([
  TOPIC_KEYS.TOPIC_NAME,
  TOPIC_KEYS.TOPIC_DESCRIPTION,
  TOPIC_KEYS.INITIAL_NOTIFICATIONS_FLAG,
  USER_KEYS.RATING_SHOW_UI,
  USER_KEYS.RATING_SHOW_NEXT_TIME,
  USER_KEYS.RATING_SHOW_NEXT_TIME_DATE,
  USER_KEYS.RATING_VISITS,
]);

type KeyPair = [string, string | null];

const log = (operation: string, detail: string) => crashlyticsLog(`Storage.${operation} ${detail}`);
const fail = (operation: string, error: unknown) => crashlyticsError(`Storage.${operation}`, error);

/** Stores `value` as JSON under `key`; false on any failure (a value with no JSON form included). */
export async function storeObjectData(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`no JSON form for the value of ${key}`);
    log('storeObjectData', `key: ${key}`);
    await storeFor(key).setItem(key, text);
    return true;
  } catch (error) {
    fail('storeObjectData', error);
    return false;
  }
}

/** The parsed value under `key`; the empty text when missing, unreadable or not JSON. */
export async function getObjectData(key: string): Promise<unknown> {
  let text: string | null;
  try {
    text = await storeFor(key).getItem(key);
  } catch (error) {
    fail('getObjectData', error);
    return '';
  }
  log('getObjectData', `key: ${key}`);
  if (text === null) return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's message quotes the stored text, which may be a token: report the key only.
    fail('getObjectData', new Error(`value under ${key} is not JSON`));
    return '';
  }
}

/** [key, JSON text or null] pairs in the order of `keys` (a list, or a table's values); [] on failure. */
export async function getMultipleObjectData(keys: readonly string[] | KeyTable = []): Promise<KeyPair[]> {
  try {
    const list = Array.isArray(keys) ? [...keys] : Object.values(keys as KeyTable);
    log('getMultipleObjectData', `allKeys: ${JSON.stringify(list)}`);
    return await multiGetRouted(list);
  } catch (error) {
    fail('getMultipleObjectData', error);
    return [];
  }
}

/**
 * Puts keys back as `getMultipleObjectData` read them: each text as it was, a null pair
 * removed, so an undone step leaves no trace; false on failure.
 */
export async function restoreMultipleObjectData(pairs: readonly KeyPair[]): Promise<boolean> {
  try {
    log('restoreMultipleObjectData', `allKeys: ${JSON.stringify(pairs.map(([key]) => key))}`);
    for (const [key, text] of pairs) {
      if (text === null) await storeFor(key).removeItem(key);
      else await storeFor(key).setItem(key, text);
    }
    return true;
  } catch (error) {
    fail('restoreMultipleObjectData', error);
    return false;
  }
}

/** The keys of each store, as each store lists them (plain store first). */
async function keysByStore() {
  return Promise.all(allStores().map(async (store) => ({ store, keys: await store.getAllKeys() })));
}

/** The pairs of every key of both stores; [] on failure. */
export async function getAllData(): Promise<KeyPair[]> {
  try {
    const stores = await keysByStore();
    log('getAllData', `allKeys: ${JSON.stringify(stores.flatMap(({ keys }) => keys))}`);
    const pairs = await Promise.all(
      stores.map(({ store, keys }) => (keys.length ? store.multiGet(keys) : [])),
    );
    return pairs.flat();
  } catch (error) {
    fail('getAllData', error);
    return [];
  }
}

/** Sign-out: empties both stores except the device's keep-list; false on failure. */
export async function clearAllData(): Promise<boolean> {
  try {
    const stores = await keysByStore();
    log('clearAllData', `allKeys: ${JSON.stringify(stores.flatMap(({ keys }) => keys))}`);
    await Promise.all(
      stores.map(({ store, keys }) => {
        const doomed = keys.filter((key) => !KEEP_ON_SIGN_OUT.has(key));
        return doomed.length ? store.multiRemove(doomed) : undefined;
      }),
    );
    return true;
  } catch (error) {
    fail('clearAllData', error);
    return false;
  }
}

/** The only code that touches the phone's stores. */
export const storage = {
  storeObjectData,
  getObjectData,
  getMultipleObjectData,
  restoreMultipleObjectData,
  getAllData,
  clearAllData,
  USER_KEYS,
  CONF_KEYS,
  EDITION_KEYS,
  TOPIC_KEYS,
};
