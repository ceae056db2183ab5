import type { AdvertisingInfo, NativeModuleName, NativeModules } from './nativeModules';
import type { NativeEventChannel } from './nativeEvents';
import type { Recorder } from './recorder';

/** What the consent platform remembers of the reader's choice. */
export interface ConsentState {
  decided: boolean;
  accepted: boolean;
}

/** What the stand-ins need from the phone they run on; each twin supplies its own. */
export interface StandInHost {
  events: NativeEventChannel;
  recorder: Recorder;
  /** Where the consent platform keeps the reader's answer: on the phone, across launches. */
  consent: { read(): Promise<ConsentState>; write(state: ConsentState): Promise<void> };
  /** Shows the consent notice; gives the reader's choice, or undefined when it was left open. */
  askConsent(): Promise<boolean | undefined>;
  /** Shows the identity service's page; gives the login answer ("token##isNewUser", "cancelled", "error"). */
  openIdentity(page: 'signin' | 'register'): Promise<string>;
  advertisingInfo(): Promise<AdvertisingInfo>;
  /** Runs before every call; may throw to make that call fail. */
  beforeCall?(module: NativeModuleName, method: string): void;
}

/** The form of the tracking authorization the stand-in reports. */
export type TrackingAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined';

/** The consent script for web pages: it only tells the page the reader's choice. */
export const consentScript = (state: ConsentState): string =>
  `window.orvelaConsent = ${JSON.stringify(state)};`;

/**
 * The vendors' modules as the app expects them to behave. Every call is recorded (a login
 * token is never recorded); answers that are events are sent after the call returns, as a
 * native module's events arrive later.
 */
export function createNativeStandIns(host: StandInHost): NativeModules {
  const call = <T>(module: NativeModuleName, method: string, args: unknown[], run: () => Promise<T>) => {
    host.recorder.record({ kind: 'native', module, method, args });
    return Promise.resolve()
      .then(() => host.beforeCall?.(module, method))
      .then(run);
  };
  const answer = (name: string, value: unknown) =>
    queueMicrotask(() => host.events.emit(name, { [name]: value }));
  const login = (page: 'signin' | 'register') => {
    // The answer comes when the reader is done with the page; the call itself returns at once.
    void host.openIdentity(page).then((payload) => host.events.emit('accessToken', { accessToken: payload }));
  };
  // Once answered on a device, the notice never shows there again.
  const askOnce = async () => {
    if ((await host.consent.read()).decided) return;
    const accepted = await host.askConsent();
    if (accepted !== undefined) await host.consent.write({ decided: true, accepted });
  };
  const tracking = async (): Promise<TrackingAuthorizationStatus> => {
    const state = await host.consent.read();
    return !state.decided ? 'notDetermined' : state.accepted ? 'authorized' : 'denied';
  };

  return {
    PianoModule: {
      signIn: () => call('PianoModule', 'signIn', [], async () => login('signin')),
      register: () => call('PianoModule', 'register', [], async () => login('register')),
      clearStoredData: () => call('PianoModule', 'clearStoredData', [], async () => true),
      logsForNative: (text) => call('PianoModule', 'logsForNative', [text], async () => undefined),
    },
    DidomiModule: {
      showUI: () => call('DidomiModule', 'showUI', [], askOnce),
      showNotice: () => call('DidomiModule', 'showNotice', [], askOnce),
      jsCode: () =>
        call('DidomiModule', 'jsCode', [], async () =>
          answer('jsCode', consentScript(await host.consent.read())),
        ),
      shouldConsentBeCollected: () =>
        call('DidomiModule', 'shouldConsentBeCollected', [], async () =>
          answer('shouldConsentBeCollected', !(await host.consent.read()).decided),
        ),
      getTrackingAuthorizationStatus: () =>
        call('DidomiModule', 'getTrackingAuthorizationStatus', [], async () =>
          answer('trackingAuthorizationStatus', await tracking()),
        ),
      getUserStatusForVendor: (vendorId) =>
        call('DidomiModule', 'getUserStatusForVendor', [vendorId], async () => {
          const state = await host.consent.read();
          answer('getUserStatusForVendor', state.decided && state.accepted);
        }),
      removeConsent: () =>
        call('DidomiModule', 'removeConsent', [], async () =>
          host.consent.write({ decided: false, accepted: false }),
        ),
    },
    ComscoreModule: {
      notifyViewEventWithLabel: (label) =>
        call('ComscoreModule', 'notifyViewEventWithLabel', [label], async () => true),
    },
    RatingInApp: { reviewApp: () => call('RatingInApp', 'reviewApp', [], async () => true) },
    CompassModule: {
      startTracking: (url) => call('CompassModule', 'startTracking', [url], async () => true),
      stopTracking: () => call('CompassModule', 'stopTracking', [], async () => true),
    },
    IdfaAaidModule: {
      getAdvertisingInfo: () => call('IdfaAaidModule', 'getAdvertisingInfo', [], host.advertisingInfo),
      trackingAgent: (...args) => call('IdfaAaidModule', 'trackingAgent', args, async () => true),
    },
  };
}
