// vendors/: the vendors' native modules, their stand-ins, the device event channel and the recorder.
import { facility } from '../core/phone';

/**
 * The vendors' native modules, registered by the phone under fixed names. Their answers that
 * are events (identity and consent) arrive on the device event channel (`nativeEvents`),
 * keyed by event name, with a payload whose field of that name holds the value.
 */

/** The identity service. Sign-in and registration answer with "accessToken". */
export interface PianoModuleApi {
  signIn(): Promise<void>;
  register(): Promise<void>;
  /** Forgets what the module keeps of the reader with that login token. */
  clearStoredData(token: string): Promise<unknown>;
  /** iOS only: a line for the module's own log. */
  logsForNative(text: string): Promise<void>;
}

/** The consent platform; every request but `showUI`, `showNotice` and `removeConsent` answers by an event. */
export interface DidomiModuleApi {
  showUI(): Promise<void>;
  showNotice(): Promise<void>;
  /** Answers "jsCode" with the consent script for web pages. */
  jsCode(): Promise<void>;
  /** Answers "shouldConsentBeCollected". */
  shouldConsentBeCollected(): Promise<void>;
  /** Answers "trackingAuthorizationStatus". */
  getTrackingAuthorizationStatus(): Promise<void>;
  /** Answers "getUserStatusForVendor": whether the reader consents to that vendor. */
  getUserStatusForVendor(vendorId: string): Promise<void>;
  removeConsent(): Promise<void>;
}

export interface ComscoreModuleApi {
  notifyViewEventWithLabel(label: string): Promise<unknown>;
}

/** The store's in-app review (Android). */
export interface RatingInAppApi {
  reviewApp(): Promise<unknown>;
}

/** Content analytics of pages (iOS). */
export interface CompassModuleApi {
  startTracking(url: string): Promise<unknown>;
  stopTracking(): Promise<unknown>;
}

export interface AdvertisingInfo {
  /** The advertising identifier; null when the platform gives none. */
  id: string | null;
  isAdTrackingLimited: boolean;
}

/** Audience measurement with the device's advertising identifier. */
export interface IdfaAaidModuleApi {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
  trackingAgent(
    regionID: string,
    mediaID: string,
    optIn: boolean,
    c1: string,
    c2: string | undefined,
    isPro: boolean,
    configUrl: string,
  ): Promise<unknown>;
}

export interface NativeModules {
  PianoModule: PianoModuleApi;
  DidomiModule: DidomiModuleApi;
  ComscoreModule: ComscoreModuleApi;
  RatingInApp: RatingInAppApi;
  CompassModule: CompassModuleApi;
  IdfaAaidModule: IdfaAaidModuleApi;
}

export type NativeModuleName = keyof NativeModules;

export const nativeModules: NativeModules = facility('nativeModules');
