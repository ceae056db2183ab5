import type { KeyValueStore } from '../storage/keyValue';
import { callDevice } from './deviceBridge';

/** One of the device's key-value stores ("keyValue" or "secureStore"); each keeps its own file there. */
export function deviceStore(name: 'keyValue' | 'secureStore'): KeyValueStore {
  const call = <T = void>(operation: string, body: object = {}) =>
    callDevice<T>(`${name}/${operation}`, body);
  return {
    getItem: (key) => call<string | null>('getItem', { key }),
    setItem: (key, value) => call('setItem', { key, value }),
    removeItem: (key) => call('removeItem', { key }),
    getAllKeys: () => call<string[]>('getAllKeys'),
    multiGet: (keys) => call<[string, string | null][]>('multiGet', { keys }),
    multiRemove: (keys) => call('multiRemove', { keys }),
    clear: () => call('clear'),
  };
}
