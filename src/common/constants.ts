import * as values from '../model/appConstants';
import { appSettings } from '../model/device/buildSettingsTable';
import { configuration } from '../model/device/configuration';
import { deviceInfo, ID } from '../model/device/deviceInfo';
import {
  getDisableSelectTextAndroid,
  getWebviewAppAI,
  getWebviewDomReady,
  getWebviewHeightAndroid,
  getWebviewHeightiOS,
  getWebviewScrollTop,
  getWebviewScrollTopForRefresh,
  onPromotionParticipationApp,
  onRefreshPromotionParticipationApp,
  removeDivDidomi,
  viewportScript,
  webviewVersionAppScript,
} from '../model/page/pageScripts';
import { provinces } from '../model/club/provinces';
import { defaultConfigSpinner } from '../theme/spinnerConfig';

/** The viewport declaration for this device: scale 1 on tablets, 0.75 on phones. */
export function setViewportIntoHeader(): string {
  const type = deviceInfo.INFO.TYPE;
  return viewportScript(type === ID.IPAD || type === ID.TABLET ? 1 : 0.75);
}

/**
 * The fixed values several parts share. Members that depend on the build or the device are
 * worked out when read, so the namespace can be imported before the phone is installed.
 */
export const constants = {
  ...values,
  defaultConfigSpinner,
  provinces,
  /** The blank picture shown for a story without one, as the build names it. */
  get defaultImageItem(): string {
    return appSettings.DEFAULT_IMAGE_ITEM;
  },
  getWebviewScrollTop,
  getWebviewScrollTopForRefresh,
  getWebviewHeightiOS,
  getWebviewHeightAndroid,
  getWebviewDomReady,
  getDisableSelectTextAndroid,
  removeDivDidomi,
  onRefreshPromotionParticipationApp,
  get getWebviewVersionAppAndroid(): string {
    return webviewVersionAppScript(configuration.ANDROID_VERSION_NAME);
  },
  get getWebviewVersionAppIOS(): string {
    return webviewVersionAppScript(configuration.IOS_VERSION_NAME);
  },
  getWebviewAppAI,
  onPromotionParticipationApp,
  setViewportIntoHeader,
};
