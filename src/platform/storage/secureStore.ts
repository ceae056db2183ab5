import type { KeyValueStore } from './keyValue';
import { facility } from '../core/phone';

/**
 * The phone's keychain / keystore: same operations as the key-value store, kept apart from it
 * so that tokens and identity cookies never sit in the plain store.
 */
export type SecureStore = KeyValueStore;

export const secureStore: SecureStore = facility('secureStore');
