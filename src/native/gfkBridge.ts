import { ENVIRONMENTS } from '../model/appConstants';
import { configuration } from '../model/device/configuration';
import { deviceInfo } from '../model/device/deviceInfo';
import { nativeModules, type AdvertisingInfo } from '../platform/vendors/nativeModules';

/** The device's advertising identifier; a failure reaches the caller. */
export const IdfaAaid = (): Promise<AdvertisingInfo> => nativeModules.IdfaAaidModule.getAdvertisingInfo();

export interface GfkScreenReport {
  regionID?: string;
  mediaID?: string;
  optIn?: boolean;
  c1?: string;
  /** The screen's name. */
  c2?: string;
  isPro?: boolean;
  configUrl?: string;
}

/** Reports one screen to the audience measurement; absent values come from the build and the device. */
export function TrackingScreen(report: GfkScreenReport): Promise<unknown> {
  return nativeModules.IdfaAaidModule.trackingAgent(
    report.regionID ?? configuration.REGION_ID,
    report.mediaID ?? configuration.MEDIA_ID,
    report.optIn ?? false,
    report.c1 ?? deviceInfo.BUNDLE_ID,
    report.c2,
    report.isPro ?? configuration.ENVIRONMENT === ENVIRONMENTS.PRO,
    report.configUrl ?? configuration.GFK_CONFIG_URL,
  );
}
