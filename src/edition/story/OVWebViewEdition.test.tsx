/*
 * Draws one story page inside a root navigator and drives it through the phone double's web view:
 * posting messages, requesting loads, ending its process. Results are read back from the web
 * view's props, the rendered styles, the cookie store and the navigation state. The page's web
 * view appears only after its start script has been built, so the tests go through showPage, which
 * waits for it before anything is posted or read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigators } from '../../../test/navigators';
import { Listeners } from '../../common/listeners';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { navigationRefDef } from '../../model/navigation/navigationRef';
import { userStorage } from '../../storage/userStorage';
import { OVWebViewEdition, type OVWebViewEditionProps } from './OVWebViewEdition';

// Hoisted above the imports, so modules that read the window while loading already see 390 by 844.
// The heights expected below are multiples of that 844.
await vi.hoisted(async () => (await import('../../platform/testing/viewport')).setViewport(390, 844));

const STORY = 'http://www.orvela.localhost:9/edicion/2025/05/16/historia-de-prueba-1-4821400.html';
const ELSEWHERE = 'http://elsewhere.localhost:9/historia.html';

/** One story page as the pager draws it, over a root stack whose other routes are stand-ins. */
async function showPage(props: OVWebViewEditionProps = {}) {
  const Page = () => <OVWebViewEdition url={STORY} from="la_edicion_swiper" {...props} />;
  const app = renderNavigators({ stacktab: Page });
  await screen.findByTestId('webview', {}, { timeout: 5000 });
  return app;
}

/**
 * Matches on a piece of the address that ELSEWHERE lacks, which is why the test of a foreign page
 * searches for its own text.
 */
const view = () => memoryPhone().webView.find('/edicion/');
const heightOf = () => screen.getByTestId('webview').style.height;
/**
 * Gives NaN when the arrow has no translateX, so a missing transform cannot pass for 0.
 */
const shiftOf = (side: 'left' | 'right') =>
  Number(/translateX\(([-\d.]+)px\)/.exec(screen.getByTestId(`story-arrow-${side}`).style.transform)?.[1]);

/** The reader scrolls the page's own scroll view to `y` and stops there (fake timers). */
function scrollTo(y: number) {
  const scroller = screen.getByTestId('story-page-scroll');
  // The offset is set by hand because nothing is really laid out or scrolled here; `configurable`
  // lets the next call define it again.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: y });
  act(() => void fireEvent.scroll(scroller));
  act(() => void vi.advanceTimersByTime(200));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('a story page', () => {
  it('loads the story with the app headers, its scripts and the identity cookies', async () => {
    await userStorage.storeDidomiJsCodeData('window.consent = 1;');
    await showPage({ jscode: 'window.own = 1;' });
    const props = view().props();
    expect(props.source.headers).toMatchObject({ 'HEADER-ORVELA_KEY': 'IPHONE_ORVELA', 'O2V-Version': '2' });
    expect(props.applicationNameForUserAgent).toBe(' - appversion:5.2.0');
    // Anchored at the start only: the caller's script must come first and the consent script right
    // after it, whatever follows.
    expect(props.injectedJavaScriptBeforeContentLoaded).toMatch(/^window\.own = 1;window\.consent = 1;/);
    expect(props.injectedJavaScript).toMatch(/;true;$/);
    expect(props.scrollEnabled).toBe(false);
    // Polled, because the cookies are written after the web view has been allowed to appear, so
    // they may still be missing when showPage returns.
    await vi.waitFor(async () =>
      expect(Object.keys(await memoryPhone().cookies.get(STORY))).toEqual(['__utp', 'uid']),
    );
  });

  it('gives a page outside the newspaper no scripts, no headers and no cookies', async () => {
    await userStorage.storeDidomiJsCodeData('window.consent = 1;');
    await showPage({ url: ELSEWHERE });
    const props = memoryPhone().webView.find('elsewhere').props();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe('');
    expect(props.source.headers).toEqual({});
    expect(await memoryPhone().cookies.get(ELSEWHERE)).toEqual({});
  });

  // The start page gets twelve windows, 844 * 12 = 10128, so it can be scrolled before its page
  // has reported anything.
  it.each([
    ['the start page', true, 844 * 12],
    ['any other page', false, 844],
  ])('%s starts %i high, before its page reports a height', async (_name, large, height) => {
    await showPage({ large });
    expect(heightOf()).toBe(`${height}px`);
  });

  // The value is read by its leading number, so "960.5px" counts as 960.5. "alto" gives NaN, and 0
  // is no usable height; both leave the initial 844 in place.
  it.each([
    ['a height', 'webview_height=960.5', '960.5px'],
    ['a height followed by letters', 'webview_height=960.5px', '960.5px'],
    ['no value', 'webview_height', '844px'],
    ['a value that is not a number', 'webview_height=alto', '844px'],
    ['a height of 0, sent before the page is laid out', 'webview_height=0', '844px'],
    ['another message', 'scroll_top=300', '844px'],
  ])('with %s (%s) is %s high', async (_name, message, height) => {
    await showPage();
    act(() => view().post(message));
    expect(heightOf()).toBe(height);
  });

  it('keeps the height its page reported when a report of 0 follows', async () => {
    await showPage();
    act(() => view().post('webview_height=960.5'));
    act(() => view().post('webview_height=0'));
    expect(heightOf()).toBe('960.5px');
  });

  // The second argument is the address the message is posted from; the same kind of message from
  // the newspaper would have set 120.
  it('ignores heights posted by a page elsewhere the story moved to', async () => {
    await showPage();
    act(() => view().post('webview_height=120', ELSEWHERE));
    expect(heightOf()).toBe('844px');
  });

  it('slides the arrows in between offsets 700 and 850, and out again', async () => {
    await showPage({ large: true });
    // Switched on only after showPage, whose wait for the web view needs real time to pass.
    vi.useFakeTimers();
    // Halfway through the range, (775 - 700) / (850 - 700) = 0.5, and 0.5 * 21 = 10.5. Offset 900
    // checks the clamp, and the last 0 that the arrows go back out.
    for (const [offset, slid] of [
      [0, 0],
      [700, 0],
      [775, 10.5],
      [850, 21],
      [900, 21],
      [0, 0],
    ]) {
      scrollTo(offset);
      // The offset is part of the tuple so a failure shows where it happened. Adding 0 turns -0
      // into 0, which toEqual treats as different values.
      expect([offset, shiftOf('left'), shiftOf('right')]).toEqual([offset, slid, -slid + 0]);
    }
  });

  // Pages count from 0: left of page 0 would be -1 and right of page 9 would be 10, both outside a
  // list of 10, so no move is asked for.
  it.each([
    ['left', 0, 10, undefined],
    ['right', 9, 10, undefined],
    ['right', 2, 10, 3],
    ['left', 2, 10, 1],
  ] as const)('the %s arrow of page %i of %i moves to page %s', async (side, index, length, target) => {
    const goToFlatlist = vi.fn();
    await showPage({ index, arrayLength: length, goToFlatlist });
    fireEvent.click(
      screen.getByRole('button', { name: side === 'left' ? 'Noticia anterior' : 'Noticia siguiente' }),
    );
    expect(goToFlatlist.mock.calls).toEqual(target === undefined ? [] : [[target]]);
  });

  it('opens a custom-scheme story link in the front-page browser and stays on its story', async () => {
    await showPage();
    const link = `orvela://showNewsDetail?external=false&url=${encodeURIComponent('http://www.orvela.localhost:9/otra.html?utm=app')}&from=x`;
    // Starts as true so that the false expected below can only come from the request's answer.
    let allowed = true;
    act(() => void (allowed = view().request({ url: link })));
    expect(allowed).toBe(false);
    expect(navigationRefDef.getCurrentRoute()).toMatchObject({
      name: 'frontpagebrowser',
      params: { initialUrl: 'http://www.orvela.localhost:9/otra.html' },
    });
    expect(view().props().source.uri).toBe(STORY);
  });

  it('loads an ordinary link in place, refuses a file, and reloads when its process ends', async () => {
    await showPage();
    expect(view().request({ url: 'http://www.orvela.localhost:9/otra.html' })).toBe(true);
    expect(view().request({ url: 'file:///etc/passwd' })).toBe(false);
    expect(view().props().source.uri).toBe(STORY);
    // The end of the content process is answered with a reload through the web view's ref, counted
    // here by the double.
    view().endProcess();
    expect(view().reloads).toBe(1);
  });

  it('closes the loading overlay and the loading modal when its page has loaded', async () => {
    const app = await showPage();
    const heard: boolean[] = [];
    const subscription = Listeners.listenerGlobalLoading(({ isVisible }) => heard.push(isVisible));
    // Raised first, so finding it false afterwards proves that the load's end lowered it. The
    // `heard` list also shows that the modal was told exactly once.
    act(() => void app.context().isLoading.set(true));
    act(() => view().load());
    subscription.remove();
    expect([app.context().isLoading.get(), heard]).toEqual([false, [false]]);
  });
});
