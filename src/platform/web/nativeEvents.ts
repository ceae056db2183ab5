import { createEventChannel } from '../vendors/eventChannel';
import type { NativeEventChannel } from '../vendors/nativeEvents';

/**
 * In the browser the native modules' stand-ins run in the page and send their events here,
 * like the app's own bus; nothing crosses to sim/device.
 */
export const webNativeEvents: NativeEventChannel = createEventChannel();
