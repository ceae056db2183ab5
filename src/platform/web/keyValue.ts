/*
 * Calls reach the device under "keyValue/", apart from those of "secureStore".
 */
import type { KeyValueStore } from '../storage/keyValue';
import { deviceStore } from './deviceStore';

export const keyValue: KeyValueStore = deviceStore('keyValue');
