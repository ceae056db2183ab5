// src/model/page: the scripts web views run in the newspaper's pages, and the names of those pages.
import { INJECTIONS } from './webviewModel';

// Scripts the web views run inside the newspaper's pages. They are plain ES5 (old web views run
// them too) and report through the bridge as one text: a message name, "=" and a value. Values
// from outside go in only as JSON literals or checked digits, so no value can end the script.

const post = (name: string, value: string) => `window.ReactNativeWebView.postMessage('${name}=' + ${value})`;

/** Scroll reporter posting "scroll_top" at most once per animation frame. */
export const getWebviewScrollTop = `(function () {
  if (typeof window === 'undefined') return;
  var waiting = false;
  window.addEventListener('scroll', function () {
    var top = window.scrollY;
    if (waiting) return;
    waiting = true;
    window.requestAnimationFrame(function () {
      ${post(INJECTIONS.SCROLL_TOP, 'top')};
      waiting = false;
    });
  });
})();`;

/** Scroll reporter posting "scroll_top_for_refresh" at every scroll, unthrottled. */
export const getWebviewScrollTopForRefresh = `(function () {
  if (typeof document === 'undefined') return;
  document.addEventListener('scroll', function () {
    ${post(INJECTIONS.SCROLL_TOP_REFRESH, 'window.scrollY')};
  });
})();`;

/**
 * Height reporter by polling the body every 200 ms; posts "webview_height" with the height it
 * first reads, then whenever the height changed, so a page whose height is final from the start
 * still gets its height. The pending timer lives on the body, so a second start of the script
 * cancels the first chain's timer.
 */
export const getWebviewHeightiOS = `(function () {
  var body = document.body;
  var lastHeight = body.clientHeight;
  ${post(INJECTIONS.WEBVIEW_HEIGHT, 'lastHeight')};
  function check() {
    var height = body.clientHeight;
    if (height !== lastHeight) ${post(INJECTIONS.WEBVIEW_HEIGHT, 'height')};
    lastHeight = height;
    clearTimeout(body.onElementHeightChangeTimer);
    body.onElementHeightChangeTimer = setTimeout(check, 200);
  }
  check();
})();`;

/** Height reporter by resize observation; posts the largest of the body's three heights. */
export const getWebviewHeightAndroid = `(function () {
  var body = document.body;
  new ResizeObserver(function () {
    ${post(INJECTIONS.WEBVIEW_HEIGHT, 'Math.max(body.scrollHeight, body.clientHeight, body.offsetHeight)')};
  }).observe(body);
})();`;

/** Posts "webview_domready=true" when the page's DOM content has loaded. */
export const getWebviewDomReady = `(function () {
  if (typeof document === 'undefined') return;
  document.addEventListener('DOMContentLoaded', function () {
    ${post(INJECTIONS.WEBVIEW_DOMREADY, "'true'")};
  });
})();`;

/** Turns text selection off. */
export const getDisableSelectTextAndroid = `document.body.style.userSelect = 'none';`;

/** Hides the consent block layer, when there is one, and lets the page scroll again; never throws. */
export const removeDivDidomi = `(function () {
  try {
    var block = document.getElementById('nhfp_didomi_block_page');
    if (block) block.style.display = 'none';
    document.body.style.overflow = '';
  } catch (error) {}
})();`;

/** Tells a club page to refresh its participations. */
export const onRefreshPromotionParticipationApp = `jorv.JorvEvents.emit("onRefreshPromotionParticipationApp"); true;`;

/** Publishes the app's version name to the page as the global `appVersion`. */
export const webviewVersionAppScript = (versionName: string): string =>
  `window.appVersion = ${JSON.stringify(versionName)};`;

/** Publishes the advertising identifier as the global `appAI`; no closing semicolon (callers add it). */
export const getWebviewAppAI = (id: string | null = ''): string =>
  `window.appAI = ${JSON.stringify(id ?? '')}`;

/** The id as a decimal literal, or undefined unless it is made of digits only. */
export function digitsLiteral(id: unknown): string | undefined {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  if (!/^\d+$/.test(text)) return undefined;
  // Leading zeros would make a legacy octal literal (or a syntax error in strict code).
  return text.replace(/^0+(?=\d)/, '');
}

/**
 * Hands a participation result to a club page. Undefined, and so nothing to inject, when the
 * promotion id is not made of digits; the role goes in as a JSON string, the entry as JSON.
 */
export function onPromotionParticipationApp(
  promotionId: unknown,
  userRole: string | null | undefined,
  entry: unknown,
): string | undefined {
  const id = digitsLiteral(promotionId);
  if (id === undefined) return undefined;
  const role = JSON.stringify(String(userRole ?? ''));
  const data = JSON.stringify(entry ?? null);
  return `jorv.JorvEvents.emit("onPromotionParticipationApp", ${id}, ${role}, ${data}); true;`;
}

/** Appends a viewport declaration at `scale` (both initial and maximum) to the page's head. */
export const viewportScript = (scale: number): string => `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=width, initial-scale=${scale}, maximum-scale=${scale}, user-scalable=2.0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})()`;
