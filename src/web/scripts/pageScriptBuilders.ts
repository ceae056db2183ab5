// src/web/scripts: the scripts given to pages, the messages pages post back, the club's relays.
import { O2V_VERSION_HEADER } from '../../model/appConstants';
import { configuration, webViewUserAgentSuffix } from '../../model/device/configuration';
import { constants } from '../../common/constants';
import { deviceInfo } from '../../model/device/deviceInfo';
import { isNewspaperUrl } from '../../model/device/newspaperOrigin';
import { HEADER_KEYS } from '../../model/page/webviewModel';
import { userStorage } from '../../storage/userStorage';
import { textOrEmpty } from '../../model/guards';

/** The ground the start script gives every newspaper page's body; views under a page match it. */
export const NEWSPAPER_PAGE_GROUND = '#ffffff';

// The rule the start script gives every newspaper page once its content has loaded.
const WHITE_BODY = `#fbody { background-color: ${NEWSPAPER_PAGE_GROUND};}`;

const isAndroid = () => deviceInfo.PLATFORM === 'Android';

/** The page-height reporter of the platform, then "true;"; on Android text selection goes off too. */
export function injectGetWebviewHeight(): string {
  return isAndroid()
    ? `${constants.getWebviewHeightAndroid}${constants.getDisableSelectTextAndroid}true;`
    : `${constants.getWebviewHeightiOS}true;`;
}

/**
 * A script that appends a style element with `css` to the page's head and yields true. The CSS
 * travels percent-encoded inside a JSON string, so no quote, backslash or line break in it can
 * end the script's string.
 */
export function createCSSInjectionScriptFromString(css: string): string {
  const encoded = JSON.stringify(encodeURIComponent(String(css)));
  return `(function () {
  var style = document.createElement('style');
  style.textContent = decodeURIComponent(${encoded});
  document.head.appendChild(style);
  return true;
})();`;
}

/**
 * What every newspaper page gets before its content: the version name and the advertising id
 * as page globals, and a ready handler that starts the height reporter (on Android also turns
 * text selection off and reports scrolling) and whitens the page's body.
 */
export async function injectGetWebview(advertisingId: string | null = ''): Promise<string> {
  const version = isAndroid() ? constants.getWebviewVersionAppAndroid : constants.getWebviewVersionAppIOS;
  const androidOnly = isAndroid()
    ? `${constants.getDisableSelectTextAndroid}${constants.getWebviewScrollTopForRefresh}`
    : '';
  const ready = `if (typeof document !== 'undefined') { document.addEventListener('DOMContentLoaded', function () { ${injectGetWebviewHeight()}${androidOnly}${createCSSInjectionScriptFromString(WHITE_BODY)} }); }`;
  return `${version}${constants.getWebviewAppAI(advertisingId ?? '')};${ready} true;`;
}

/**
 * The start script of every web view: the caller's own script, the consent script stored under
 * "@didomi_js_code", then `injectGetWebview`. It is handed over whatever address the web view
 * starts at, since the reader may move on in place from a page elsewhere to the newspaper; the web
 * view runs it on newspaper pages only, so a page elsewhere gets neither the consent script nor
 * the advertising id.
 */
export async function composeStartScript(jscode = '', advertisingId: string | null = ''): Promise<string> {
  const consent = await userStorage.getDidomiJsCodeData();
  return `${jscode}${textOrEmpty(consent)}${await injectGetWebview(advertisingId)}`;
}

/**
 * The start script for a web view that stays on the page it opens at (a story page): none at all
 * for a page outside the newspaper.
 */
export async function startScriptFor(
  url: string,
  jscode = '',
  advertisingId: string | null = '',
): Promise<string> {
  return isNewspaperUrl(url) ? composeStartScript(jscode, advertisingId) : '';
}

/** The viewport declaration of the device (scale 1 on tablets, 0.75 on phones), after load. */
export function injectViewport(): string {
  return `${constants.setViewportIntoHeader()}; true;`;
}

/** What web views append to their own user agent: " - appversion:" and the version name. */
export function userAgentInjection(): string {
  return webViewUserAgentSuffix();
}

/** The request headers of a page load, for newspaper pages only; a page elsewhere gets none. */
export function webviewHeaders(url: string): Record<string, string> {
  if (!isNewspaperUrl(url)) return {};
  const { HEADER_ORVELA_KEY, O2V_App } = configuration.HEADER();
  return {
    [HEADER_KEYS.ORVELA]: HEADER_ORVELA_KEY,
    [HEADER_KEYS.O2V]: O2V_App,
    'O2V-Version': O2V_VERSION_HEADER,
  };
}
