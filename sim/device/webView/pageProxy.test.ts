// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loopbackRequest } from '../../../src/platform/node/loopbackRequest';
import type { FrameAddress, OpenedFrame } from '../../../src/platform/web/webViewProtocol';
import { startFixtureSite } from '../../../test/webViewFixture';
import { startTestDevice, type TestDevice, type TestPage } from '../testing';

let site: Awaited<ReturnType<typeof startFixtureSite>>;
// One fixture site serves every test, while each test gets its own device. `void` makes the hook
// resolve to undefined, since vitest would call a returned function as teardown.
beforeAll(async () => void (site = await startFixtureSite()));
afterAll(() => site.close());

let sim: TestDevice;
let page: TestPage;
let frame: OpenedFrame;
beforeEach(async () => {
  sim = await startTestDevice({ servicesPort: site.port });
  page = await sim.launch();
  frame = await page.call<OpenedFrame>('webview/open');
  // The site outlives each test, so its record is emptied in place; otherwise `received[0]` could
  // be a request of the test before.
  site.received.length = 0;
});
afterEach(() => sim.close());

const START = 'window.startRan = "START-MARK";';
/**
 * The document is fetched during this call, which is why its answer can already name the address
 * after redirects; the frame's GET then only collects it. `more` is spread last, so a test can
 * override a default.
 */
const load = (url: string, more: Record<string, unknown> = {}) =>
  page.call<FrameAddress>('webview/load', {
    frameId: frame.frameId,
    url,
    headers: { 'O2V-App': 'KEY' },
    userAgentSuffix: ' - appversion:5.2.0',
    startScript: START,
    afterLoadScript: 'window.afterRan = "AFTER-MARK";',
    sharedCookies: true,
    ...more,
  });
/**
 * `host` sends a Host header that may differ from `src`, since the proxy takes the frame's label
 * from that header.
 */
const fetchFrame = (src: string, host?: string) =>
  loopbackRequest({
    method: 'GET',
    url: src,
    headers: { 'user-agent': 'Chromium/1', ...(host ? { host } : {}) },
    timeoutMs: 10_000,
  });

describe('the page proxy', () => {
  it('serves a newspaper page with the bridge and the start script ahead of the page, on the origin it named', async () => {
    const address = await load(site.url('www.orvela.localhost'));
    expect(new URL(address.src).origin).toBe(address.origin);
    expect(address.origin).toMatch(/^http:\/\/[a-z0-9]+\.webview\.localhost:\d+$/);
    const answer = await fetchFrame(address.src);
    expect(answer.status).toBe(200);
    const html = answer.body;
    expect(html).toMatch(/^<!doctype html><base href="http:\/\/www\.orvela\.localhost:\d+\/"><script>/);
    expect(html.indexOf(frame.nonce)).toBeLessThan(html.indexOf('<title>'));
    // The script is written into the page inside JSON, where each of its double quotes gains a
    // backslash. Stringifying START gives that same form, and the slice drops the two outer
    // quotes.
    expect(html).toContain(JSON.stringify(START).slice(1, -1));
    const headers = Object.fromEntries(answer.headers);
    expect(headers['content-security-policy']).toContain('frame-ancestors http://app.localhost:');
    expect(headers['content-security-policy']).toContain(
      'sandbox allow-scripts allow-forms allow-same-origin',
    );
    expect(site.received[0].headers).toMatchObject({
      'o2v-app': 'KEY',
      'user-agent': 'Chromium/1 - appversion:5.2.0',
    });
  });

  it('gives a page elsewhere the bridge but neither the app headers nor the scripts, also behind a redirect', async () => {
    // In the second case the first hop goes to the newspaper and may carry the app's headers. They
    // are decided anew for each hop, so the hop after the redirect must lack them.
    for (const url of [site.url('elsewhere.localhost'), site.url('www.orvela.localhost', '/redirect')]) {
      site.received.length = 0;
      const html = (await fetchFrame((await load(url)).src)).body;
      expect(html).toContain(frame.nonce);
      expect(html).not.toContain('START-MARK');
      expect(html).not.toContain('AFTER-MARK');
      const foreign = site.received.filter((request) => request.host === 'elsewhere.localhost');
      expect(foreign).toHaveLength(1);
      expect(foreign[0].headers['o2v-app']).toBeUndefined();
      expect(foreign[0].headers['user-agent']).toBe('Chromium/1 - appversion:5.2.0');
    }
  });

  it('keeps the Set-Cookie of a page in the shared jar and sends the jar back, each host its own', async () => {
    await page.call('cookies/set', {
      url: site.url('www.orvela.localhost'),
      cookie: { name: 'uid', value: 'u1' },
    });
    await fetchFrame((await load(site.url('www.orvela.localhost'))).src);
    expect(site.received[0].headers.cookie).toBe('uid=u1');
    const jar = await page.call<Record<string, { value: string }>>('cookies/get', {
      url: site.url('www.orvela.localhost'),
    });
    expect(jar.site.value).toBe('www');
    await fetchFrame((await load(site.url('elsewhere.localhost'))).src);
    // An empty string from the jar sets no header at all, hence undefined rather than an empty
    // value.
    expect(site.received.at(-1)!.headers.cookie).toBeUndefined();
  });

  it.each([
    [
      'a newspaper page’s form post',
      'www.orvela.localhost',
      'POST',
      'lax=1; strict=2',
      'www.orvela.localhost',
    ],
    ['a foreign page’s form post', 'elsewhere.localhost', 'POST', undefined, 'elsewhere.localhost'],
    ['a foreign page’s link', 'elsewhere.localhost', 'GET', 'lax=1', undefined],
  ] as const)(
    '%s carries the cookies a browser would send, and names its origin as a browser does',
    async (_case, shownHost, method, cookies, originHost) => {
      const newspaper = site.url('www.orvela.localhost');
      // As the identity cookies are written, and one the site keeps to its own pages.
      for (const cookie of [
        { name: 'lax', value: '1', sameSite: 'lax', secure: true },
        { name: 'strict', value: '2', sameSite: 'strict' },
      ])
        await page.call('cookies/set', { url: newspaper, cookie });
      // Serving a page is what records it as the frame's document, and a load initiated by the
      // page counts as coming from there. Without this fetch the next load would have no page of
      // `shownHost` behind it.
      await fetchFrame((await load(site.url(shownHost, '/second'), { initiatedBy: 'app' })).src);
      site.received.length = 0;
      const asked = await load(site.url('www.orvela.localhost', '/form'), {
        method,
        body: method === 'POST' ? 'promotion=30' : undefined,
        initiatedBy: 'page',
      });
      await fetchFrame(asked.src);
      expect(site.received).toHaveLength(1);
      expect(site.received[0].headers.cookie).toBe(cookies);
      // For the link row `originHost` is undefined, so `&&` yields undefined and the check demands
      // that no Origin header was sent.
      expect(site.received[0].headers.origin).toBe(originHost && new URL(site.url(originHost)).origin);
    },
  );

  it('counts a load the app did not say it set as the page’s own', async () => {
    await page.call('cookies/set', {
      url: site.url('www.orvela.localhost'),
      cookie: { name: 'strict', value: '1', sameSite: 'strict' },
    });
    await fetchFrame((await load(site.url('elsewhere.localhost'))).src);
    // The frame now shows the foreign page, so this load without `initiatedBy` counts as
    // cross-site and the strict cookie stays back.
    await fetchFrame((await load(site.url('www.orvela.localhost', '/second'))).src);
    expect(site.received.at(-1)!.headers.cookie).toBeUndefined();
    await fetchFrame((await load(site.url('www.orvela.localhost', '/second'), { initiatedBy: 'app' })).src);
    expect(site.received.at(-1)!.headers.cookie).toBe('strict=1');
  });

  it('serves a load once, on its own host, to the launch that asked for it', async () => {
    const address = await load(site.url('www.orvela.localhost'));
    const { host } = new URL(address.src);
    // Both the address and the Host header get the label `other`, so the load id is real but is
    // looked up under a label it does not belong to.
    expect(
      (
        await fetchFrame(
          address.src.replace(/\/\/[a-z0-9]+\./, '//other.'),
          host.replace(/^[a-z0-9]+/, 'other'),
        )
      ).status,
    ).toBe(404);
    // A fresh load keeps the next two checks independent of what the failed try did to the first
    // one. The first GET takes the load, so the second finds nothing.
    const again = await load(site.url('www.orvela.localhost'));
    expect((await fetchFrame(again.src)).status).toBe(200);
    expect((await fetchFrame(again.src)).status).toBe(404);
    // `load` is bound to `page`, so the second launch calls the endpoint itself, with a frame id
    // that the first launch opened.
    const other = await sim.launch();
    await expect(
      other.call('webview/load', { frameId: frame.frameId, url: site.url('www.orvela.localhost') }),
    ).rejects.toThrow(/404/);
  });

  it('puts a redirected page on the origin of the site that answered it, and tells the app that address', async () => {
    const newspaper = await load(site.url('www.orvela.localhost'));
    const foreign = await load(site.url('elsewhere.localhost'));
    const away = await load(site.url('www.orvela.localhost', '/redirect'));
    expect(away).toMatchObject({ origin: foreign.origin, url: site.url('elsewhere.localhost', '/landed') });
    const home = await load(site.url('elsewhere.localhost', '/to-newspaper'));
    expect(home).toMatchObject({
      origin: newspaper.origin,
      url: site.url('www.orvela.localhost', '/landed'),
    });
    // The newspaper's page, reached through a foreign redirect, is the newspaper's: scripts and all.
    expect((await fetchFrame(home.src)).body).toContain('START-MARK');
    // `away` was loaded before `home` and is collected after it: a later load in the frame does
    // not discard an earlier one still waiting.
    expect((await fetchFrame(away.src)).body).not.toContain('START-MARK');
  });

  it('gives each site in a frame an origin of its own, and each frame its own', async () => {
    const newspaper = await load(site.url('www.orvela.localhost'));
    const foreign = await load(site.url('elsewhere.localhost'));
    expect(foreign.origin).not.toBe(newspaper.origin);
    expect((await load(site.url('www.orvela.localhost', '/second'))).origin).toBe(newspaper.origin);
    const beside = await page.call<OpenedFrame>('webview/open');
    const next = await page.call<FrameAddress>('webview/load', {
      frameId: beside.frameId,
      url: site.url('www.orvela.localhost'),
    });
    expect(next.origin).not.toBe(newspaper.origin);
  });

  // The addresses are functions because the table is built while tests are collected, before the
  // hooks have set `site` and `sim`.
  it.each([
    ['the device itself', () => sim.device.url('/')],
    ['a service name on another port', () => 'http://www.orvela.localhost:9/'],
    ['a bare loopback address', () => `http://127.0.0.1:${site.port}/`],
    ['a name outside loopback', () => `http://www.orvela.es:${site.port}/`],
  ])('reaches nothing but the services: %s', async (_what, url) => {
    // A refusal here is no failed call: `load` resolves and the frame is served the proxy's own
    // error page. `mayFetch` runs before the hop is sent, so the site sees nothing.
    const answer = await fetchFrame((await load(url())).src);
    expect(answer.status).toBe(502);
    expect(answer.body).toContain('ERR_BLOCKED_BY_CLIENT');
    expect(site.received).toEqual([]);
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'not an address'])(
    'refuses to load %s',
    async (url) => {
      await expect(load(url)).rejects.toThrow(/400/);
    },
  );

  it('shows an error page of its own when the page never answers', async () => {
    // The time limit is given when the device starts, so the one from `beforeEach` is replaced,
    // and its page and frame with it. `afterEach` then closes the new one.
    await sim.close();
    sim = await startTestDevice({ servicesPort: site.port, pageTimeLimitMs: 300 });
    page = await sim.launch();
    frame = await page.call<OpenedFrame>('webview/open');
    const answer = await fetchFrame((await load(site.url('www.orvela.localhost', '/hang'))).src);
    expect(answer.status).toBe(502);
    expect(answer.body).toContain('ERR_TIMED_OUT');
    // The address is the newspaper's, yet the error page is marked untrusted, so it gets no
    // scripts.
    expect(answer.body).not.toContain('START-MARK');
  });
});
