/*
 * Drives web views in a browser and checks what passes between the page shown and the app:
 * headers, cookies, scripts, messages, load requests and load events. The tests share one fixture
 * site and one harness, but each opens a page of its own. A test acts inside the view's frame,
 * then compares two records: the requests the site received and the events the view's handlers
 * noted. The site's record is emptied before each page opens, so lookups by path see just the
 * current test's traffic. Handler events arrive after the action that causes them, so a test polls
 * for them or waits for a heading first.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureSite } from '../webViewFixture';
import { closeBrowser } from './browser';
import {
  frameOf,
  harnessEvents,
  messagesOf,
  onHandle,
  startHarness,
  type HarnessView,
} from './webViewHarness';

let site: Awaited<ReturnType<typeof startFixtureSite>>;
let harness: Awaited<ReturnType<typeof startHarness>>;
beforeAll(async () => {
  site = await startFixtureSite();
  // The site has to be up first, since the harness takes its port. The 1500 is the page time limit
  // in milliseconds, which the test of the page that never answers waits out.
  harness = await startHarness(site.port, 1500);
});
afterAll(async () => {
  await closeBrowser();
  // The optional calls keep the teardown from throwing a second error when the setup failed before
  // these were assigned.
  await harness?.close();
  await site?.close();
});

const APP_HEADERS = { 'HEADER-ORVELA_KEY': 'IPHONE_ORVELA', 'O2V-App': 'KEY', 'O2V-Version': '2' };
/**
 * Leaves two traces of having run: a flag on the page's window and one message,
 * 'webview_height=1234'. A test that finds no messages can thus tell that the script did not run.
 */
const START =
  "window.startRan = true; window.ReactNativeWebView.postMessage('webview_height=' + 1234); true;";

/**
 * The given view is spread last, so a test can replace a default as well as add fields such as
 * `refuse`. It returns once the frame has a visible h1, so callers can use the page at once.
 */
async function show(view: Partial<HarnessView> & { url: string }): Promise<Page> {
  site.received.length = 0;
  const page = await harness.open([
    { headers: APP_HEADERS, start: START, agent: ' - appversion:5.2.0', ...view },
  ]);
  await frameOf(page, 0).locator('h1').waitFor();
  return page;
}

const pageRequests = (path: string) => site.received.filter((request) => request.path === path);

describe('a newspaper page in the web view', () => {
  it('is fetched with the app headers, the user-agent suffix and the jar cookies, and the start script runs first', async () => {
    const page = await show({ url: site.url('www.orvela.localhost') });
    const [first] = pageRequests('/');
    // Header names are looked up in lower case here, though APP_HEADERS writes them in mixed case;
    // HTTP does not tell the two apart.
    expect(first.headers).toMatchObject({
      'header-orvela_key': 'IPHONE_ORVELA',
      'o2v-app': 'KEY',
      'o2v-version': '2',
    });
    expect(first.headers['user-agent']).toMatch(/ - appversion:5\.2\.0$/);
    await expect.poll(() => messagesOf(page, 0)).toEqual(['webview_height=1234', 'order=start-first']);
    // Index 1 is the 'order=start-first' message. It can be read without polling because the line
    // above has already waited for both messages.
    const message = (await harnessEvents(page, 0, 'message'))[1].value;
    expect(message).toMatchObject({ url: site.url('www.orvela.localhost'), title: 'www.orvela.localhost/' });
    // The agent that scripts read inside the page is a separate matter from the header sent with
    // the request, so both are checked for the suffix.
    const agent = await frameOf(page, 0)
      .locator('body')
      .evaluate(() => navigator.userAgent);
    expect(agent).toMatch(/ - appversion:5\.2\.0$/);
  });

  it('turns a link tap into a load request the app can refuse or allow, the cookie set by the page going along', async () => {
    const page = await show({ url: site.url('www.orvela.localhost'), refuse: ['/second'] });
    await frameOf(page, 0).locator('#link').click();
    // Two requests are due: the view's own first load, skipped in the destructuring below, and the
    // tap.
    await expect.poll(async () => (await harnessEvents(page, 0, 'request')).length).toBe(2);
    const [, tap] = await harnessEvents(page, 0, 'request');
    expect(tap.value).toMatchObject({
      url: site.url('www.orvela.localhost', '/second'),
      navigationType: 'click',
      isTopFrame: true,
      shownUrl: site.url('www.orvela.localhost'),
      shownTitle: 'www.orvela.localhost/',
    });
    expect(pageRequests('/second')).toEqual([]);
    // The harness handler reads this list anew at each request, so emptying it lets the next tap
    // through without reopening the page, which would lose the state built up so far.
    await page.evaluate(() => (window.harness.refuse[0] = []));
    await frameOf(page, 0).locator('#link').click();
    await frameOf(page, 0).getByRole('heading', { name: 'www.orvela.localhost/second' }).waitFor();
    const [second] = pageRequests('/second');
    // Only the app's own loads carry its headers; the cookie the first page set goes with every load.
    expect(second.headers['o2v-app']).toBeUndefined();
    expect(second.headers.cookie).toBe('site=www');
    await expect
      .poll(async () => (await harnessEvents(page, 0, 'navigation')).at(-1)?.value)
      .toMatchObject({
        url: site.url('www.orvela.localhost', '/second'),
        canGoBack: true,
      });
  });

  it('turns a form post into a load request and posts the form when allowed', async () => {
    const page = await show({ url: site.url('www.orvela.localhost') });
    await frameOf(page, 0).locator('#send').click();
    await frameOf(page, 0).getByRole('heading', { name: 'www.orvela.localhost/form' }).waitFor();
    const request = (await harnessEvents(page, 0, 'request')).at(-1)!.value;
    expect(request).toMatchObject({
      url: site.url('www.orvela.localhost', '/form'),
      navigationType: 'formsubmit',
    });
    // The body is form-encoded: '+' stands for a space and '%26' for an ampersand, so the field q
    // holds 'a b&c'. Matching a one-element array also proves that the form was posted just once.
    expect(pageRequests('/form')).toMatchObject([{ method: 'POST', body: 'q=a+b%26c' }]);
  });

  it('runs injected scripts in the page shown', async () => {
    const page = await show({ url: site.url('www.orvela.localhost') });
    await onHandle(
      page,
      0,
      'injectJavaScript',
      "window.ReactNativeWebView.postMessage('injected=' + document.title)",
    );
    // Looks for the message among the others, since the start script has posted to the same list.
    await expect.poll(() => messagesOf(page, 0)).toContain('injected=www.orvela.localhost/');
  });

  it.each([
    [
      'from the newspaper to a foreign page',
      'www.orvela.localhost',
      '/redirect',
      'elsewhere.localhost',
      'page-first',
    ],
    [
      'from a foreign page to the newspaper',
      'elsewhere.localhost',
      '/to-newspaper',
      'www.orvela.localhost',
      'start-first',
    ],
  ] as const)(
    'after a redirect %s, shows the page on an origin of the site that answered',
    async (_what, from, path, host, order) => {
      const page = await show({ url: site.url(from) });
      const origin = () =>
        frameOf(page, 0)
          .locator('body')
          .evaluate(() => location.origin);
      const first = await origin();
      // JSON.stringify turns the path into a quoted script literal. Being relative, it resolves
      // against the page shown, so the first request goes to the `from` host and the redirect
      // leads to `host`.
      await onHandle(page, 0, 'injectJavaScript', `window.open(${JSON.stringify(path)})`);
      await frameOf(page, 0)
        .getByRole('heading', { name: `${host}/landed` })
        .waitFor();
      // `first` had to be read before the navigation, as the frame by now holds the other site's
      // page.
      expect(await origin()).not.toBe(first);
      // The start script ran only if the page that answered is the newspaper's, and the app is told that page.
      const landed = site.url(host, '/landed');
      await expect
        .poll(async () => (await harnessEvents(page, 0, 'message')).at(-1)?.value)
        .toMatchObject({ data: `order=${order}`, url: landed });
      expect((await harnessEvents(page, 0, 'navigation')).at(-1)?.value.url).toBe(landed);
    },
  );

  it('shows an error page of its own for a page that never answers, and ends the load', async () => {
    site.received.length = 0;
    const page = await harness.open([{ url: site.url('www.orvela.localhost', '/hang'), start: START }]);
    // This heading can only appear after the page time limit given to the harness has run out, as
    // '/hang' gets no answer.
    await frameOf(page, 0).getByRole('heading', { name: 'No se puede acceder a este sitio web' }).waitFor();
    await expect.poll(async () => (await harnessEvents(page, 0, 'loadEnd')).length).toBeGreaterThan(0);
    // START posts as soon as it runs, so an empty list shows that it did not run in the error page
    // either.
    expect(await messagesOf(page, 0)).toEqual([]);
  });
});
