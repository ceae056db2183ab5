import { goToNavigationFromPageOrTab } from './goToNavigationFromPageOrTab';
import {
  createCSSInjectionScriptFromString,
  injectGetWebview,
  injectGetWebviewHeight,
  injectViewport,
  startScriptFor,
  userAgentInjection,
  webviewHeaders,
} from './pageScriptBuilders';
import { setWebviewCookie } from './webviewCookie';

/** Pages' navigation changes need no handling of their own; the load policy decides. */
const navigationStateListener = (): void => undefined;

/** The web-view bridge's helpers under one name. */
export const webviewUtils = {
  goToNavigationFromPageOrTab,
  setWebviewCookie,
  navigationStateListener,
  injectGetWebview,
  injectGetWebviewHeight,
  createCSSInjectionScriptFromString,
  injectViewport,
  userAgentInjection,
  startScriptFor,
  webviewHeaders,
};
