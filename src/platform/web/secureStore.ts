import type { SecureStore } from '../storage/secureStore';
import { deviceStore } from './deviceStore';

/** The device's secure store: a store of its own, never the page's storage nor the plain key-value store. */
export const secureStore: SecureStore = deviceStore('secureStore');
