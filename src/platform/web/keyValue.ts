import type { KeyValueStore } from '../keyValue';
import { deviceStore } from './deviceStore';

export const keyValue: KeyValueStore = deviceStore('keyValue');
