/*
 * Passes a view's label to the native module; a failure reaches the caller unchanged.
 */
import { nativeModules } from '../platform/vendors/nativeModules';

/** Audience measurement of views. */
export const Comscore = {
  notifyViewEventWithLabel: (label: string): Promise<unknown> =>
    nativeModules.ComscoreModule.notifyViewEventWithLabel(label),
};
