import type { NativeModules } from '../vendors/nativeModules';
import { createNativeStandIns, type ConsentState } from '../vendors/nativeStandIns';
import { showConsentNotice } from './consentNotice';
import { bootstrap, callDevice } from './deviceBridge';
import { openIdentityPage } from './identityPage';
import { webNativeEvents } from './nativeEvents';
import { recorder } from './recorder';

const NO_ANSWER: ConsentState = { decided: false, accepted: false };
let knownConsent: Promise<ConsentState> | undefined;

/**
 * The consent platform keeps the reader's answer on the phone (the device's state, apart from the
 * app's stores), so every later launch of the device knows it. Read once per launch; an answer
 * is known here the moment it is given, before the device has stored it, so a request that comes
 * in between does not ask again.
 */
const consentOnDevice = {
  read: () =>
    (knownConsent ??= callDevice<ConsentState>('consent/read').catch(() => {
      // Unreadable counts as no answer (the notice asks again); the next request reads afresh.
      knownConsent = undefined;
      return NO_ANSWER;
    })),
  write: async (state: ConsentState) => {
    knownConsent = Promise.resolve(state);
    await callDevice('consent/write', state);
  },
};

/** A stable advertising identifier of the simulated device, in the platform's form. */
function advertisingId(deviceId: string): string {
  let hash = 0x811c9dc5;
  const hex = [...`${deviceId}:advertising`]
    .map((char) => {
      hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
      return (hash & 0xff).toString(16).padStart(2, '0');
    })
    .join('')
    .padEnd(32, '0')
    .slice(0, 32);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20)}`;
}

/** The vendors' modules in the browser: the identity page and the consent notice are drawn over the app. */
export const nativeModules: NativeModules = createNativeStandIns({
  events: webNativeEvents,
  recorder,
  consent: consentOnDevice,
  askConsent: showConsentNotice,
  openIdentity: openIdentityPage,
  advertisingInfo: async () => ({ id: advertisingId(bootstrap().deviceId), isAdTrackingLimited: false }),
});
