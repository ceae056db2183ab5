// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../../src/platform/network/http';
import { startTestDevice, type TestDevice, type TestPage } from '../testing';

// A site on loopback under a *.localhost name: /cookies sets three, /echo tells what it got, /hang never answers.
let site: Server;
let siteUrl: string;
/**
 * Set by the timeout test and called by the server when /hang is asked, so the test knows that its
 * request has arrived.
 */
let hanging: (() => void) | undefined;
beforeAll(async () => {
  site = createServer((request: IncomingMessage, response) => {
    if (request.url === '/cookies') {
      // Pairs in an array keep the order and let Set-Cookie stand between other headers; an object
      // could hold that name only once.
      response.writeHead(200, [
        ['X-First', '1'],
        ['Set-Cookie', 'a=1; Path=/'],
        ['X-Middle', '2'],
        ['Set-Cookie', 'b=2; Path=/; HttpOnly'],
        ['Set-Cookie', 'c=3; Path=/'],
      ]);
      response.end('ok');
    } else if (request.url === '/hang') {
      hanging?.();
    } else {
      const pairs = [];
      // rawHeaders is a flat list of names and values in turn, so each step takes two: Host, x,
      // Cookie, y becomes [Host, x] and [Cookie, y]. Unlike request.headers, it keeps the case of
      // names and any repeats.
      for (let i = 0; i < request.rawHeaders.length; i += 2) pairs.push(request.rawHeaders.slice(i, i + 2));
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(pairs));
    }
  });
  // Port 0 lets the system pick a free port, which is why siteUrl can be built only after this.
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  siteUrl = `http://shop.test.localhost:${(site.address() as AddressInfo).port}`;
});
afterAll(() => {
  // The /hang request is never answered, so a connection still open would keep close from
  // finishing.
  site.closeAllConnections();
  site.close();
});

let sim: TestDevice;
let page: TestPage;
beforeEach(async () => {
  sim = await startTestDevice();
  page = await sim.launch();
});
afterEach(() => {
  // Restored here and not in the timeout test, so real timers return before the device closes even
  // when that test fails.
  vi.useRealTimers();
  return sim.close();
});

/**
 * The endpoint refuses a request without a positive timeoutMs, so one is given here; a test's own
 * value comes later in the spread and wins.
 */
const send = (request: Record<string, unknown>) =>
  page.call<HttpResponse>('http', { timeoutMs: 5000, ...request });
const echoed = async (request: Record<string, unknown>) =>
  JSON.parse((await send({ url: `${siteUrl}/echo`, ...request })).body) as [string, string][];

describe('the native HTTP endpoint', () => {
  it('answers every header in order, each Set-Cookie apart', async () => {
    const response = await send({ url: `${siteUrl}/cookies` });
    expect(response.status).toBe(200);
    // Node adds headers of its own, such as Date, so only those the site set are compared. The
    // names are expected in lower case although the site wrote X-First.
    const names = response.headers.map(([name]) => name).filter((name) => /^(x-|set-cookie)/.test(name));
    expect(names).toEqual(['x-first', 'set-cookie', 'x-middle', 'set-cookie', 'set-cookie']);
    expect(response.headers.filter(([name]) => name === 'set-cookie').map(([, value]) => value)).toEqual([
      'a=1; Path=/',
      'b=2; Path=/; HttpOnly',
      'c=3; Path=/',
    ]);
  });

  it('sends the Cookie and User-Agent it is given, to the *.localhost host it names', async () => {
    await send({ url: `${siteUrl}/cookies` }); // the jar now holds a, b and c for the site
    const headers = await echoed({
      headers: { Cookie: 'uid=given', 'User-Agent': 'iOS:iphone - appversion:5.2.0' },
    });
    expect(headers).toEqual(
      expect.arrayContaining([
        ['host', new URL(siteUrl).host],
        ['Cookie', 'uid=given'],
        ['User-Agent', 'iOS:iphone - appversion:5.2.0'],
      ]),
    );
    // One Cookie line only: the jar's a, b and c were not sent beside the header the caller wrote.
    expect(headers.filter(([name]) => name.toLowerCase() === 'cookie')).toHaveLength(1);
  });

  it.each([
    [true, 'a=1; b=2; c=3'],
    [false, undefined],
  ])('with its own cookie handling %s, keeps and sends the jar cookies: %s', async (clientCookies, sent) => {
    // The flag goes on both calls because it governs two steps: here whether the answer's cookies
    // are kept, and in the next call whether the jar's cookies are sent.
    await send({ url: `${siteUrl}/cookies`, clientCookies });
    const headers = await echoed({ clientCookies });
    expect(headers.find(([name]) => name.toLowerCase() === 'cookie')?.[1]).toBe(sent);
  });

  it('fails with a device error when nothing answers in time', async () => {
    // Only these two are faked, so the sockets go on working in real time while the 20 seconds
    // pass at once.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const arrived = new Promise<void>((resolve) => (hanging = resolve));
    const answer = send({ url: `${siteUrl}/hang`, timeoutMs: 20_000 });
    // The expectation is attached before the clock moves, so the rejection finds a handler waiting
    // and is not reported as unhandled.
    const failed = expect(answer).rejects.toThrow(/504.*timed out/);
    // Moving the clock before the request is under way could spend the 20 seconds before its time
    // limit has started.
    await arrived;
    await vi.advanceTimersByTimeAsync(20_000);
    await failed;
  });

  it('fails with a device error when the host cannot be reached', async () => {
    // A failure whose message does not say "timed out" becomes 502, not 504.
    await expect(send({ url: 'http://closed.localhost:9/' })).rejects.toThrow(/502/);
  });

  it.each([
    [{ url: 'file:///etc/passwd' }],
    [{ url: `${siteUrl}/echo`, timeoutMs: 0 }],
    [{ url: `${siteUrl}/echo`, method: 'TRACE' }],
  ])('refuses a malformed request %j', async (request) => {
    // checkedRequest throws before the jar is read or anything is sent.
    await expect(send(request)).rejects.toThrow(/400/);
  });
});
