import type { LinkingFacility } from '../system/linking';
import { bootstrap, callDevice, onDeviceEvent } from './deviceBridge';

/** Deep links come from the device (its launch address and "url" events); opened addresses go to it. */
export const linking: LinkingFacility = {
  getInitialURL: async () => bootstrap().launchUrl ?? null,
  addUrlListener: (listener) =>
    onDeviceEvent((event) => {
      if (event.type === 'url' && typeof event.url === 'string') listener({ url: event.url });
    }),
  openURL: (url) => callDevice<void>('linking/open', { url }),
  canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
  initialRoute: () => bootstrap().startRoute ?? null,
};
