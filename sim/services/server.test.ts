// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request as httpRequest } from 'node:http';
import { loopbackRequest } from '../../src/platform/node/loopbackRequest';
import { CONTROL_NOT_FOR_PAGES, CONTROL_TOKEN_HEADER } from '../device/guard';
import { REQUEST_LOG_LIMITS, RequestLog } from './requestLog';
import { MAX_BODY_BYTES, startServices, type RunningServices } from './server';
import type { ServiceRequest } from './types';

/**
 * The server is shared by the whole file, so the log is emptied before each test. Otherwise the
 * exact counts below would include requests made by earlier tests.
 */
let services: RunningServices;
beforeAll(async () => {
  services = await startServices({ port: 0 });
});
afterAll(() => services.close());
beforeEach(() => services.clearRequests());

const get = (host: string, path: string, headers: Record<string, string> = {}) =>
  loopbackRequest({ method: 'GET', url: services.url(host, path), headers, timeoutMs: 5000 });

describe('sim services', () => {
  // Routing goes by host before path. The configuration path answers on the newspaper's host but
  // is 404 on `elsewhere.localhost`, where only that site's service is tried. `nowhere.localhost`
  // matches no route at all, so `dispatch` falls through to `notFound`.
  it.each([
    ['www.orvela.localhost', '/', 200, 'La portada del periódico'],
    ['elsewhere.localhost', '/', 200, 'no es del periódico'],
    ['elsewhere.localhost', '/app/config.json?appVersion=5.2.0', 404, 'not found'],
    ['nowhere.localhost', '/', 404, 'not found'],
  ])('routes %s%s by its Host', async (host, path, status, text) => {
    const response = await get(host, path);
    expect(response.status).toBe(status);
    expect(response.body).toContain(text);
  });

  it('serves the configuration document with addresses at the running services', async () => {
    const response = await get('www.orvela.localhost', '/app/config.json?appVersion=5.2.0');
    expect(response.status).toBe(200);
    const document = JSON.parse(response.body) as Record<string, unknown>;
    // The server was asked for port 0, so the address must carry the port it really got. The
    // context reads `port` through a getter, which gives the value assigned after listening began.
    expect(document.url_home).toBe(`http://www.orvela.localhost:${services.port}/`);
    // A leftover `${` would mean a placeholder in the template was never filled.
    expect(response.body).not.toContain('${');
  });

  it('refuses the configuration document without a version', async () => {
    expect((await get('www.orvela.localhost', '/app/config.json')).status).toBe(400);
  });

  it('records what each request carried, and hands the log out on the control host', async () => {
    await get('www.orvela.localhost', '/?x=1', { Cookie: 'uid=abc; __utp=tok', 'User-Agent': 'iOS:iphone' });
    // Matched loosely, because an entry also holds the body and whatever other headers the client
    // sent. Node lower-cases header names, hence `user-agent`.
    const expected = {
      method: 'GET',
      host: 'www.orvela.localhost',
      path: '/',
      search: '?x=1',
      cookies: { uid: 'abc', __utp: 'tok' },
      headers: expect.objectContaining({ 'user-agent': 'iOS:iphone' }),
    };
    expect(services.requests()).toEqual([expect.objectContaining(expected)]);

    const control = await get('control.orvela.localhost', '/__requests', services.controlHeaders());
    expect(JSON.parse(control.body)).toEqual([expect.objectContaining(expected)]);
    // Still one entry: the control routes carry `logged: false`, so reading the log does not add
    // to it.
    expect(services.requests()).toHaveLength(1);
  });
});

describe('sim services limits', () => {
  // The server reads the whole body before `dispatch` looks for a route, so the size limit applies
  // whichever path is posted to.
  const post = (body: string, headers: Record<string, string> = {}) =>
    loopbackRequest({
      method: 'POST',
      url: services.url('www.orvela.localhost', '/app/identity/async-login/1'),
      headers,
      body,
      timeoutMs: 5000,
    });

  // The headers are functions, since the token is known only once the services have started. The
  // last case sends the right token together with an Origin, so the token alone must not be
  // enough.
  it.each<[string, () => Record<string, string>, string]>([
    ['without a token', () => ({}), 'no valid control token'],
    [
      'with a wrong token',
      () => ({ [CONTROL_TOKEN_HEADER]: `${services.controlToken}x` }),
      'no valid control token',
    ],
    [
      'from a page, even with the token',
      () => ({ ...services.controlHeaders(), Origin: 'http://elsewhere.localhost:8401' }),
      CONTROL_NOT_FOR_PAGES,
    ],
  ])('the control host refuses a caller %s: no log read, no switch flipped', async (_case, headers, why) => {
    // Puts an entry in the log first, so a read that got through would have something to hand out.
    await get('www.orvela.localhost', '/');
    const read = await get('control.orvela.localhost', '/__requests', headers());
    expect(read.status).toBe(403);
    expect(JSON.parse(read.body)).toEqual({ error: `refused: ${why}` });
    const flip = await loopbackRequest({
      method: 'PUT',
      url: services.url('control.orvela.localhost', '/__config-outage'),
      headers: headers(),
      timeoutMs: 5000,
    });
    expect(flip.status).toBe(403);
    // The configuration still answers 200, which shows that the refused PUT did not switch the
    // outage on.
    expect((await get('www.orvela.localhost', '/app/config.json?appVersion=5.2.0')).status).toBe(200);
  });

  it('refuses a body over the limit, declared or streamed, and takes one at the limit', async () => {
    // Each `x` is one byte in UTF-8, so this body is 1,048,577 bytes against a limit of 1,048,576.
    const over = 'x'.repeat(MAX_BODY_BYTES + 1);
    expect((await post(over)).status).toBe(413);
    // A chunked request carries no Content-Length, so the early check in `readBody` sees 0 and
    // lets it pass. Only the running count of received bytes can refuse it.
    const streamed = await new Promise<number>((resolve, reject) => {
      const outgoing = httpRequest(
        {
          host: '127.0.0.1',
          port: services.port,
          method: 'POST',
          path: '/app/identity/async-login/1',
          headers: { Host: 'www.orvela.localhost', 'Transfer-Encoding': 'chunked' },
        },
        (incoming) => {
          // The reply's body is drained unread, since only the status matters here.
          incoming.resume();
          resolve(incoming.statusCode ?? 0);
        },
      );
      outgoing.on('error', reject);
      // Because of `<=`, the loop writes 17 chunks of 65,536 bytes, 1,114,112 in all. Sixteen
      // would add up to exactly the limit and be accepted.
      for (let sent = 0; sent <= MAX_BODY_BYTES; sent += 64 * 1024) outgoing.write('y'.repeat(64 * 1024));
      outgoing.end();
    });
    expect(streamed).toBe(413);
    // A body of exactly the limit passes the size check. What the login service makes of such a
    // body is left open, so only 413 is ruled out.
    expect((await post('z'.repeat(MAX_BODY_BYTES))).status).not.toBe(413);
  });

  it('keeps the newest requests, each body cut to its start', () => {
    const log = new RequestLog();
    const request = (n: number): ServiceRequest => ({
      method: 'POST',
      host: 'www.orvela.localhost',
      path: `/${n}`,
      search: '',
      query: new URLSearchParams(),
      headers: {},
      cookies: {},
      body: 'b'.repeat(REQUEST_LOG_LIMITS.bodyChars * 4),
    });
    // Adds 5,001 requests to a log that holds 5,000. The last `add` shifts out the oldest, so the
    // log runs from `/2` to `/5001`.
    for (let n = 1; n <= REQUEST_LOG_LIMITS.entries + 1; n++) log.add(request(n));
    const kept = log.all();
    expect(kept).toHaveLength(REQUEST_LOG_LIMITS.entries);
    expect([kept[0].path, kept.at(-1)?.path]).toEqual(['/2', `/${REQUEST_LOG_LIMITS.entries + 1}`]);
    // The kept body is 8,192 characters plus the cut marker. For this body of 32,768 characters
    // the marker takes 24 more, giving 8,216, within the allowance of 50.
    expect(kept[0].body.length).toBeLessThan(REQUEST_LOG_LIMITS.bodyChars + 50);
    expect(kept[0].body).toMatch(/^b+…\[cut, \d+ characters\]$/);
  });
});
