// storage/: the phone's stores: the key-value store, the keychain, the cookie jars and the documents folder.
import { facility } from '../core/phone';

/** The phone's persistent key-value store (texts only; callers encode JSON). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

export const keyValue: KeyValueStore = facility('keyValue');
