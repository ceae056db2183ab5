import { device, isIos } from '../platform/device';
import { nativeModules } from '../platform/nativeModules';

/** The store's in-app review; Android only. */
export const RatingApp = {
  async reviewApp(): Promise<unknown> {
    return isIos(device.kind()) ? undefined : nativeModules.RatingInApp.reviewApp();
  },
};
