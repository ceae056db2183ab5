import { crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
import { device, isIos } from '../platform/system/device';
import { nativeModules } from '../platform/vendors/nativeModules';

/** Runs a content-analytics call on iOS; a failure is logged and never reaches the caller. */
async function guarded(name: 'startTracking' | 'stopTracking', call: () => Promise<unknown>): Promise<void> {
  if (!isIos(device.kind())) return;
  try {
    await call();
  } catch (error) {
    crashlyticsLog(`Nativemodules Compass ${name}`);
    crashlyticsError(`CompassModule.${name}`, error);
  }
}

/** Content analytics of the pages the reader reads; iOS only. */
export const Compass = {
  startTracking: (url: string): Promise<void> =>
    guarded('startTracking', () => nativeModules.CompassModule.startTracking(url)),
  stopTracking: (): Promise<void> =>
    guarded('stopTracking', () => nativeModules.CompassModule.stopTracking()),
};
