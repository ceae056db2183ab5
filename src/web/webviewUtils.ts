// src/web: the web pages of the app, by kind in subfolders; here the web-view bridge namespace.
import type { WebViewNavigationState } from '../platform/network/webView';
import { goToNavigationFromPageOrTab } from './policy/goToNavigationFromPageOrTab';
import {
  createCSSInjectionScriptFromString,
  injectGetWebview,
  injectGetWebviewHeight,
  injectViewport,
  composeStartScript,
  startScriptFor,
  userAgentInjection,
  webviewHeaders,
} from './scripts/pageScriptBuilders';
import {
  injectGetWebviewDomReady,
  injectGetWebviewScrollTopForRefresh,
  injectGetWeviewScrollTop,
} from './scripts/reporterScripts';
import { startLoadListener } from './policy/startLoadListener';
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
