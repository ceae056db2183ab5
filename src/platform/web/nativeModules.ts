import type { NativeModules } from '../nativeModules';
import { createNativeStandIns, type ConsentState } from '../nativeStandIns';
import { showConsentNotice } from './consentNotice';
import { bootstrap } from './deviceBridge';
import { openIdentityPage } from './identityPage';
import { webNativeEvents } from './nativeEvents';
import { recorder } from './recorder';

// The consent platform keeps the reader's choice itself, per device, apart from the app's stores.
const consentKey = () => `orvela-consent:${bootstrap().deviceId}`;

function readConsent(): ConsentState {
  try {
    const saved: unknown = JSON.parse(window.localStorage.getItem(consentKey()) ?? 'null');
    if (
      typeof saved === 'object' &&
      saved !== null &&
      'decided' in saved &&
      'accepted' in saved &&
      typeof saved.decided === 'boolean' &&
      typeof saved.accepted === 'boolean'
    )
      return { decided: saved.decided, accepted: saved.accepted };
  } catch {
    // An unreadable choice counts as none: the notice asks again.
  }
  return { decided: false, accepted: false };
}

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
  consent: {
    read: readConsent,
    write: (state) => window.localStorage.setItem(consentKey(), JSON.stringify(state)),
  },
  askConsent: showConsentNotice,
  openIdentity: openIdentityPage,
  advertisingInfo: async () => ({ id: advertisingId(bootstrap().deviceId), isAdTrackingLimited: false }),
});
