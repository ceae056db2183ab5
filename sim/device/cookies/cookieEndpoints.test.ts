// @vitest-environment node
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Cookie } from '../../../src/platform/storage/cookies';
import { startServices, type RunningServices } from '../../services/server';
import { COOKIE_LIMITS } from './cookieBounds';
import { startTestDevice, type TestDevice, type TestPage } from '../testing';

/**
 * Calls the device's cookie endpoints from a launched page and checks what its jars hold and what
 * its HTTP client sends. One services server runs for the whole file, while each test starts a
 * device of its own through `launch`, which needs the server's port. The device goes into `sim`,
 * so that the hook after each test can close it and a test can find its state directory.
 */
let services: RunningServices;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to come from `services.url`.
  services = await startServices({ port: 0 });
});
afterAll(() => services.close());

let sim: TestDevice;
afterEach(() => sim.close());
const launch = async (query = ''): Promise<TestPage> => {
  sim = await startTestDevice({ servicesPort: services.port });
  return sim.launch(query);
};

/**
 * A function, because `services` is not set until the hook before the tests has run.
 */
const home = () => services.url('www.orvela.localhost', '/');
/**
 * Names no domain, so the jar ties the cookie to the host of the URL it is set for.
 */
const cookie = (name: string, value: string): Cookie => ({ name, value, path: '/' });
const names = (cookies: Record<string, Cookie>) => Object.keys(cookies).sort();

describe('the device cookie store', () => {
  // The jar is chosen by device kind and `useWebKit` together. iOS kinds keep two jars, so the
  // cookie shows in one; Android kinds use the HTTP client's jar either way, so both readings find
  // it.
  it.each([
    ['?device=iphone', [], ['__utp']],
    ['?device=ipad', [], ['__utp']],
    ['?device=android', ['__utp'], ['__utp']],
    ['?device=android-tablet', ['__utp'], ['__utp']],
  ])(
    '%s: a web-view cookie is in the HTTP client jar %j and the web-view jar %j',
    async (query, http, web) => {
      const page = await launch(query);
      expect(
        await page.call('cookies/set', { url: home(), cookie: cookie('__utp', 'token'), useWebKit: true }),
      ).toBe(true);
      expect(names(await page.call('cookies/getAll', { useWebKit: false }))).toEqual(http);
      expect(names(await page.call('cookies/getAll', { useWebKit: true }))).toEqual(web);
    },
  );

  it('clears only the jar asked for on an iPhone', async () => {
    const page = await launch('?device=iphone');
    await page.call('cookies/set', { url: home(), cookie: cookie('a', '1'), useWebKit: true });
    // Without `useWebKit` the cookie goes to the HTTP client's jar, which the clearing below must
    // not touch.
    await page.call('cookies/set', { url: home(), cookie: cookie('b', '2') });
    await page.call('cookies/clearAll', { useWebKit: true });
    expect(names(await page.call('cookies/getAll', { useWebKit: true }))).toEqual([]);
    expect(names(await page.call('cookies/getAll', {}))).toEqual(['b']);
  });

  it('sends the cookies written for a host with the next request there, and nowhere else', async () => {
    const page = await launch();
    await page.call('cookies/set', { url: home(), cookie: cookie('__utp', 'token') });
    await page.call('cookies/set', { url: home(), cookie: cookie('uid', 'abc%7Cdef') });
    // Leaves only the two calls below in the server's record of requests.
    services.clearRequests();
    await page.call('http', {
      method: 'POST',
      url: services.url('www.orvela.localhost', '/sync/x'),
      timeoutMs: 5000,
    });
    await page.call('http', { url: services.url('elsewhere.localhost', '/'), timeoutMs: 5000 });
    // The value must arrive as it was stored, with %7C not decoded.
    expect(services.requests().map((request) => [request.host, request.cookies])).toEqual([
      ['www.orvela.localhost', { __utp: 'token', uid: 'abc%7Cdef' }],
      ['elsewhere.localhost', {}],
    ]);
  });

  it('gives a stored cookie back with its path and domain', async () => {
    const page = await launch();
    await page.call('cookies/set', { url: home(), cookie: cookie('uid', 'abc') });
    // The domain was not given: it comes from the URL's host. Path "/" covers /any/page, and
    // attributes that are not set are left out of the record.
    expect(await page.call('cookies/get', { url: `${home()}any/page` })).toEqual({
      uid: { name: 'uid', value: 'abc', path: '/', domain: 'www.orvela.localhost' },
    });
  });

  // The three fail at different steps: the jar itself turns down the foreign domain, while
  // `fromRecord` stops the ";" in the value and the date that does not parse. Each answers false
  // rather than raising a device error.
  it.each([
    ['a domain the URL is not under', { ...cookie('uid', 'x'), domain: 'elsewhere.localhost' }],
    ['a value that would add a cookie of its own', cookie('uid', 'x; admin=1')],
    ['an impossible expiry', { ...cookie('uid', 'x'), expires: 'someday' }],
  ])('refuses %s', async (_case, refused) => {
    const page = await launch();
    expect(await page.call('cookies/set', { url: home(), cookie: refused })).toBe(false);
    expect(await page.call('cookies/getAll', {})).toEqual({});
  });

  it('keeps a site’s newest cookies once it has written more than a browser keeps', async () => {
    const page = await launch();
    const foreign = services.url('elsewhere.localhost', '/');
    // 183 cookies, so c0, c1 and c2 go and c3 to c182 stay. Many may share a millisecond, where
    // the order of receipt decides.
    for (let n = 0; n < COOKIE_LIMITS.perSite + 3; n++)
      await page.call('cookies/set', { url: foreign, cookie: cookie(`c${n}`, 'x') });
    await page.call('cookies/set', { url: home(), cookie: cookie('uid', 'abc') });
    const kept = names(await page.call('cookies/getAll', {}));
    expect(kept).toHaveLength(COOKIE_LIMITS.perSite + 1);
    expect(kept).toEqual(expect.arrayContaining(['uid', 'c3', `c${COOKIE_LIMITS.perSite + 2}`]));
    expect(kept).not.toContain('c2');
  });

  it('lets the first received go first of cookies set in the same millisecond, also after the jar is read afresh', async () => {
    const page = await launch();
    const foreign = services.url('elsewhere.localhost', '/');
    const file = join(sim.stateDir, page.bootstrap.deviceId, 'httpCookies.json');
    // The clock stands still, so all the cookies get the same creation time and only the order of
    // receipt can tell them apart. Timers stay real, as the calls to the device still have to
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      for (let n = 0; n < COOKIE_LIMITS.perSite; n++)
        await page.call('cookies/set', { url: foreign, cookie: cookie(`c${n}`, 'x') });
      // As after a restart: the jar's file rewritten, so the device reads it again.
      writeFileSync(file, readFileSync(file));
      // The 181st cookie pushes out c0, which shows that the order survived the trip through the
      // file and that a new cookie counts as later than those read from it.
      await page.call('cookies/set', { url: foreign, cookie: cookie('latest', 'x') });
    } finally {
      // Restored even when a call fails, so that no later test runs on the stopped clock.
      vi.useRealTimers();
    }
    const kept = names(await page.call('cookies/getAll', {}));
    expect(kept).toHaveLength(COOKIE_LIMITS.perSite);
    expect(kept).toContain('latest');
    expect(kept).not.toContain('c0');
  });
});
