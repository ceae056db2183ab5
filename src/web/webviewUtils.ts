import type { WebViewNavigationState } from '../platform/webView';
import { goToNavigationFromPageOrTab } from './goToNavigationFromPageOrTab';
import {
  injectGetWebviewDomReady,
  injectGetWebviewScrollTopForRefresh,
  injectGetWeviewScrollTop,
} from './reporterScripts';
import { startLoadListener } from './startLoadListener';
import { setWebviewCookie } from './webviewCookie';

/** Pages' navigation changes need no handling of their own; the load policy decides. */
const navigationStateListener = (_state?: WebViewNavigationState): void => undefined;

/** The web-view bridge's helpers under one name. */
export const webviewUtils = {
  goToNavigationFromPageOrTab,
  setWebviewCookie,
  navigationStateListener,
  startLoadListener,
  injectGetWebviewScrollTopForRefresh,
  injectGetWeviewScrollTop,
  injectGetWebviewDomReady,
};
