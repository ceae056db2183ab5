import * as values from './appConstants';
import { configuration } from './configuration';
import { deviceInfo, ID } from './deviceInfo';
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
} from './pageScripts';
import { provinces } from './provinces';
import { defaultConfigSpinner } from './spinnerConfig';

/** Path of the blank 640 × 360 picture on the site's server, shown for a story without one. */
const BLANK_PICTURE_PATH = 'img/blank-640x360.svg';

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
  /** The blank picture at the site's home address. */
  get defaultImageItem(): string {
    return configuration.URLS_HOME_CONFIG.URL_HOME.replace(/\/?$/, '/') + BLANK_PICTURE_PATH;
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
