// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loopbackRequest } from '../../src/platform/node/loopbackRequest';
import { startServices, type RunningServices } from './server';

let services: RunningServices;
beforeAll(async () => {
  services = await startServices({ port: 0 });
});
afterAll(() => services.close());
beforeEach(() => services.clearRequests());

const get = (host: string, path: string, headers: Record<string, string> = {}) =>
  loopbackRequest({ method: 'GET', url: services.url(host, path), headers, timeoutMs: 5000 });

describe('sim services', () => {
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
    expect(document.url_home).toBe(`http://www.orvela.localhost:${services.port}/`);
    expect(response.body).not.toContain('${');
  });

  it('refuses the configuration document without a version', async () => {
    expect((await get('www.orvela.localhost', '/app/config.json')).status).toBe(400);
  });

  it('records what each request carried, and hands the log out on the control host', async () => {
    await get('www.orvela.localhost', '/?x=1', { Cookie: 'uid=abc; __utp=tok', 'User-Agent': 'iOS:iphone' });
    const expected = {
      method: 'GET',
      host: 'www.orvela.localhost',
      path: '/',
      search: '?x=1',
      cookies: { uid: 'abc', __utp: 'tok' },
      headers: expect.objectContaining({ 'user-agent': 'iOS:iphone' }),
    };
    expect(services.requests()).toEqual([expect.objectContaining(expected)]);

    const control = await get('control.orvela.localhost', '/__requests');
    expect(JSON.parse(control.body)).toEqual([expect.objectContaining(expected)]);
    expect(services.requests()).toHaveLength(1);
  });
});
