import {
  getWebviewDomReady,
  getWebviewScrollTop,
  getWebviewScrollTopForRefresh,
} from '../../model/page/pageScripts';
import { device, isIos } from '../../platform/system/device';

/** The scroll reporter for the pull-to-refresh, which only Android's web views need; elsewhere a no-op. */
export const injectGetWebviewScrollTopForRefresh = (): string =>
  isIos(device.kind()) ? 'true;' : `${getWebviewScrollTopForRefresh}\ntrue;`;

/** The scroll reporter posting "scroll_top" at most once per animation frame. */
export const injectGetWeviewScrollTop = (): string => `${getWebviewScrollTop}\ntrue;`;

/** The reporter posting "webview_domready=true" once the page's DOM has loaded. */
export const injectGetWebviewDomReady = (): string => `${getWebviewDomReady}\ntrue;`;
