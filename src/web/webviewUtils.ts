import type { WebViewNavigationState } from '../platform/webView';
import { goToNavigationFromPageOrTab } from './goToNavigationFromPageOrTab';
import {
  createCSSInjectionScriptFromString,
  injectGetWebview,
  injectGetWebviewHeight,
  injectViewport,
  composeStartScript,
  startScriptFor,
  userAgentInjection,
  webviewHeaders,
} from './pageScriptBuilders';
import {
  injectGetWebviewDomReady,
  injectGetWebviewScrollTopForRefresh,
  injectGetWeviewScrollTop,
} from './reporterScripts';
import { startLoadListener } from './startLoadListener';
import { setWebviewCookie } from '../session/webviewCookie';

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
  injectGetWebview,
  injectGetWebviewHeight,
  createCSSInjectionScriptFromString,
  injectViewport,
  userAgentInjection,
  composeStartScript,
  startScriptFor,
  webviewHeaders,
};
