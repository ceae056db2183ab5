/*
 * Asks the native module for an in-app review; on iOS it resolves to undefined without calling it.
 */
import { device, isIos } from '../platform/system/device';
import { nativeModules } from '../platform/vendors/nativeModules';

/** The store's in-app review; Android only. */
export const RatingApp = {
  async reviewApp(): Promise<unknown> {
    return isIos(device.kind()) ? undefined : nativeModules.RatingInApp.reviewApp();
  },
};
