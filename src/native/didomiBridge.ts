import { EVENTS } from '../model/eventsModel';
import { nativeModules } from '../platform/vendors/nativeModules';
import type { Subscription } from '../platform/core/subscription';
import { listenNative } from './nativeListener';

/** The vendor whose consent decides the audience measurement's opt-in. */
export const GFK_VENDOR_ID = '758';

export interface JsCodeEvent {
  jsCode: string;
}
export interface ShouldConsentBeCollectedEvent {
  shouldConsentBeCollected: boolean;
}
export interface TrackingAuthorizationStatusEvent {
  trackingAuthorizationStatus: unknown;
}
export interface UserStatusForVendorEvent {
  getUserStatusForVendor?: boolean;
}

const consent = () => nativeModules.DidomiModule;

/**
 * The consent platform. Requests return at once; their answers arrive as the events of the
 * same names. A failing call reaches the caller unchanged.
 */
export const Didomi = {
  /** Shows the consent interface; the platform shows it only while consent is still to be collected. */
  showUI: (): Promise<void> => consent().showUI(),
  showNotice: (): Promise<void> => consent().showNotice(),
  /** Answers "jsCode" with the consent script for web pages. */
  jsCode: (): Promise<void> => consent().jsCode(),
  shouldConsentBeCollected: (): Promise<void> => consent().shouldConsentBeCollected(),
  getTrackingAuthorizationStatus: (): Promise<void> => consent().getTrackingAuthorizationStatus(),
  /** Asks the reader's consent to a vendor, by default the audience measurement's. */
  getUserStatusForVendor: (vendorId: string = GFK_VENDOR_ID): Promise<void> =>
    consent().getUserStatusForVendor(vendorId),
  removeConsent: (): Promise<void> => consent().removeConsent(),

  listenJsCode: (listener: (event: JsCodeEvent) => void): Subscription =>
    listenNative(EVENTS.JS_CODE, listener),
  listenShouldConsentBeCollected: (listener: (event: ShouldConsentBeCollectedEvent) => void): Subscription =>
    listenNative(EVENTS.DIDOMI_Should_Consent_Be_Collected, listener),
  listenTrackingAuthorizationStatus: (
    listener: (event: TrackingAuthorizationStatusEvent) => void,
  ): Subscription => listenNative(EVENTS.DIDOMI_trackingAuthorizationStatus, listener),
  listenGetUserStatusForVendor: (listener: (event: UserStatusForVendorEvent) => void): Subscription =>
    listenNative(EVENTS.GET_USER_STATUS_FOR_VENDOR, listener),
};
