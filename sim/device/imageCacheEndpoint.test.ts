// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestDevice, type TestDevice, type TestPage } from './testing';

// Pictures on loopback: /ok/* answer, /missing/* are not found, /hang/* never answer.
let site: Server;
let siteUrl: string;
/**
 * The paths the site was asked for, in order of arrival; the tests count fetches with it.
 */
const asked: string[] = [];
beforeAll(async () => {
  site = createServer((request, response) => {
    asked.push(request.url ?? '');
    // Returning without an answer leaves the request open until the client gives up or the site
    // cuts its connections.
    if (request.url?.startsWith('/hang/')) return;
    const found = request.url?.startsWith('/ok/');
    response.writeHead(found ? 200 : 404, { 'Content-Type': 'image/svg+xml' }).end('<svg/>');
  });
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  siteUrl = `http://pictures.test.localhost:${(site.address() as AddressInfo).port}`;
});
afterAll(() => {
  site.closeAllConnections();
  site.close();
});

let sim: TestDevice;
let page: TestPage;
beforeEach(async () => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  asked.length = 0;
  sim = await startTestDevice();
  page = await sim.launch();
});
afterEach(() => sim.close());

const prefetch = (paths: string[], timeoutMs = 5000) =>
  page.call<Record<string, unknown>>('imageCache/prefetch', {
    urls: paths.map((path) => siteUrl + path),
    timeoutMs,
  });

describe('the image loader endpoint', () => {
  it('fetches the whole list in one call, a picture asked twice once', async () => {
    expect(await prefetch(['/ok/a.svg', '/ok/b.svg', '/ok/a.svg'])).toEqual({ loaded: true });
    // The pictures are fetched at the same time and may arrive in either order, hence the sort.
    // Three addresses were given, and the repeated a.svg led to one request.
    expect(asked.sort()).toEqual(['/ok/a.svg', '/ok/b.svg']);
  });

  it('answers at the first picture that fails, without waiting for one that hangs', async () => {
    // The hanging picture stands first and may take 30 seconds, so an endpoint that waited for the
    // pictures in turn would not get to the 404 in time.
    const answer = await prefetch(['/hang/slow.svg', '/missing/x.svg'], 30_000);
    expect(answer).toEqual({ loaded: false, failed: `${siteUrl}/missing/x.svg`, reason: 'status 404' });
  });

  it('ends a picture that never answers at the time limit', async () => {
    // The limit of 200 ms ends the fetch, and that counts as a failure like a bad status. The
    // wording of the reason is left open.
    const answer = await prefetch(['/hang/slow.svg'], 200);
    expect(answer).toMatchObject({ loaded: false, failed: `${siteUrl}/hang/slow.svg` });
  });

  it.each([
    [{ urls: ['file:///etc/passwd'], timeoutMs: 100 }],
    [{ urls: 'http://x.localhost/a.svg', timeoutMs: 100 }],
    [{ urls: ['http://x.localhost/a.svg'] }],
  ])('refuses a bad request %j', async (body) => {
    // The endpoint makes all its checks before the first fetch, so a refused list causes no
    // requests.
    await expect(page.call('imageCache/prefetch', body)).rejects.toThrow(/400/);
  });
});
