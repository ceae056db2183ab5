/*
 * Runs the built page scripts against a test document and checks what they leave there: globals,
 * style elements and posted messages. The memory phone decides the platform, so one set of checks
 * covers four device kinds, with the expected values taken from a table. Fake timers hold the iOS
 * height poll still until a test moves the clock. The later groups cover how CSS travels into a
 * page and how the start script is put together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceKind } from '../../platform/system/device';
import { installMemoryPhone } from '../../platform/testing/memoryPhone';
import { simSettings } from '../../../test/simSettings';
import { userStorage } from '../../storage/userStorage';
import { webviewUtils } from '../webviewUtils';

const w = webviewUtils;

const HOME = 'http://www.orvela.localhost:9/';
const ELSEWHERE = 'http://elsewhere.localhost:9/';
/**
 * The two version names differ, so a script that picked the other platform's name fails the
 * comparison.
 */
const onDevice = (kind: DeviceKind) =>
  installMemoryPhone({
    settings: { ...simSettings(), IOS_VERSION_NAME: '5.2.0-ios', ANDROID_VERSION_NAME: '5.2.0-android' },
    device: { kind },
  });

const KINDS = [
  ['iphone', 'iOS', 'IPHONE_ORVELA', '0.75'],
  ['ipad', 'iOS', 'IPAD_ORVELA', '1'],
  ['androidPhone', 'Android', 'S_ANDROID_ORVELA', '0.75'],
  ['androidTablet', 'Android', 'T_ANDROID_ORVELA', '1'],
] as const;

// Each test's scripts run in a fresh page of their own, as a web view runs them in the page it shows.
let page: Record<string, unknown>;
let doc: Document;
const posted: string[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  posted.length = 0;
  doc = document.implementation.createHTMLDocument('page');
  page = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
});
afterEach(() => vi.useRealTimers());
/**
 * The eval yields the value of the script's last expression, which is how a test sees the closing
 * "true;". The window and document parameters shadow the real globals, so the script's uses of
 * those names reach the test's page.
 */
const run = (script: string): unknown =>
  new Function('window', 'document', `return eval(${JSON.stringify(script)});`)(page, doc);

describe.each(KINDS)('on %s', (kind, platform, code, scale) => {
  // The void drops the returned phone, since Vitest treats a function returned from beforeEach as
  // a teardown.
  beforeEach(() => void onDevice(kind));
  const version = platform === 'iOS' ? '5.2.0-ios' : '5.2.0-android';

  it('the start script sets the globals and, once the page is ready, reports the height and whitens the body', async () => {
    const script = await w.injectGetWebview('ad-1');
    expect(script.endsWith(' true;')).toBe(true);
    expect(run(script)).toBe(true);
    expect(page).toMatchObject({ appVersion: version, appAI: 'ad-1' });
    // The script has only registered its ready handler so far; the style appears once
    // DOMContentLoaded is dispatched below.
    expect(doc.head.querySelector('style')).toBeNull();
    // Without configurable, defining the height a second time below would throw.
    Object.defineProperty(doc.body, 'clientHeight', { configurable: true, value: 640 });
    doc.dispatchEvent(new Event('DOMContentLoaded'));
    expect(doc.head.querySelector('style')?.textContent).toBe('#fbody { background-color: #ffffff;}');
    expect(doc.body.style.userSelect).toBe(platform === 'Android' ? 'none' : '');
    Object.defineProperty(doc.body, 'clientHeight', { configurable: true, value: 900 });
    // One period of the iOS poll: 640 was posted when the page became ready, and this tick reads
    // 900 and posts it.
    vi.advanceTimersByTime(200);
    page.scrollY = 30;
    doc.dispatchEvent(new Event('scroll'));
    // iOS polls the height; Android observes resizes and reports every scroll.
    expect(posted).toEqual(
      platform === 'iOS' ? ['webview_height=640', 'webview_height=900'] : ['scroll_top_for_refresh=30'],
    );
  });

  it('the height reporter is the platform one, ending in "true;"', () => {
    const script = w.injectGetWebviewHeight();
    expect(script).toContain(platform === 'iOS' ? 'setTimeout(check, 200)' : 'new ResizeObserver');
    expect(script.includes("userSelect = 'none'")).toBe(platform === 'Android');
    expect(script.endsWith('true;')).toBe(true);
  });

  it(`the viewport declares scale ${scale} as initial and maximum`, () => {
    // The comma after each number matters: with scale 1, a longer value such as 1.5 would not
    // match.
    expect(w.injectViewport()).toContain(`initial-scale=${scale}, maximum-scale=${scale},`);
    expect(w.injectViewport().endsWith('; true;')).toBe(true);
  });

  it('newspaper pages get the three headers of the device, pages elsewhere none', () => {
    const key = simSettings().O2V_APP_KEY;
    expect(w.webviewHeaders(`${HOME}deportes/`)).toEqual({
      'HEADER-ORVELA_KEY': code,
      'O2V-App': key,
      'O2V-Version': '2',
    });
    expect(w.webviewHeaders(ELSEWHERE)).toEqual({});
    // Text that cannot be read as an address counts as a page elsewhere: the result is an empty
    // object, not an exception.
    expect(w.webviewHeaders('not an address')).toEqual({});
  });

  it('the user agent gets the version of the platform', () => {
    expect(w.userAgentInjection()).toBe(` - appversion:${version}`);
  });
});

describe('the style script', () => {
  it.each([
    ['quotes', `a::after { content: "it's"; }`],
    ['backslashes', 'a::before { content: "\\201C\\\\"; }'],
    ['line breaks and a closing tag', 'p {\n  color: red;\r\n}\n</style></script>\u2028'],
    ['percent signs', 'div { width: 100%; } /* %E2%82%AC */'],
  ])('carries CSS with %s into the page unchanged', (_what, css) => {
    // Percent-encoding turns a line break into %0A, and the page decodes it again. The literal %E2
    // of the last case travels as %25E2, so a single decoding gives back %E2 and not a decoded
    // character.
    expect(run(w.createCSSInjectionScriptFromString(css))).toBe(true);
    expect(doc.head.querySelector('style')?.textContent).toBe(css);
  });
});

describe('the composed start script', () => {
  it('is the caller script, the stored consent script, then the start script, whatever the start address', async () => {
    await userStorage.storeDidomiJsCodeData('window.consent = 1;');
    const script = await w.composeStartScript('window.own = 1;', 'ad-9');
    // The expected text calls the same builder with the same id, so this pins the order and the
    // joining without separators, not the content of the start script.
    expect(script).toBe(`window.own = 1;window.consent = 1;${await w.injectGetWebview('ad-9')}`);
  });

  it('is none at all for a story page outside the newspaper', async () => {
    await userStorage.storeDidomiJsCodeData('window.consent = 1;');
    expect(await w.startScriptFor(HOME, 'window.own = 1;', 'ad-9')).toBe(
      await w.composeStartScript('window.own = 1;', 'ad-9'),
    );
    // A consent script is stored at this point too, so the empty result shows that it is left out
    // along with the caller's script.
    expect(await w.startScriptFor(ELSEWHERE, 'window.own = 1;', 'ad-9')).toBe('');
  });

  it('gives the advertising id as the empty text when none is known', async () => {
    // A default parameter replaces undefined but not null, so the null travels on to
    // injectGetWebview, where the ?? turns it into the empty text.
    run(await w.composeStartScript('', null));
    expect(page.appAI).toBe('');
  });
});
