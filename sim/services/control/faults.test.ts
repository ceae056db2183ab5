// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loopbackRequest } from '../../../src/platform/node/loopbackRequest';
import { faultControl, faultFor, SLOW_ANSWER_MS } from './faults';
import { DATABASE_HOST } from '../app/realtimeDatabase';
import { startServices, type RunningServices } from '../server';
import type { ServiceContext, ServiceRequest } from '../types';

let services: RunningServices;
beforeAll(async () => {
  services = await startServices({ port: 0 });
});
afterAll(() => services.close());
// One server serves the whole file, so a fault left on would leak into the next test; DELETE
// without a service clears them all.
afterEach(() => control('DELETE', ''));

const send = (method: string, host: string, path: string, body?: string) =>
  loopbackRequest({
    method,
    url: services.url(host, path),
    headers: services.controlHeaders(),
    body,
    timeoutMs: 5000,
  });
/**
 * `query` carries its own leading "?", or is empty to address every fault at once.
 */
const control = (method: string, query: string) =>
  send(method, 'control.orvela.localhost', `/__fault${query}`);
const www = 'www.orvela.localhost';
const CONFIG = '/app/config.json?appVersion=5.2.0';

describe('fault switches', () => {
  // The database row expects 401 because its target brings its own `down` reply; the others fall
  // back to 503. It has to be a PATCH, since that target ignores GET.
  it.each([
    ['config', 'down', 'GET', www, CONFIG, 503],
    ['edition', 'down', 'GET', www, '/app/edition/current/', 503],
    ['session', 'down', 'GET', www, '/klarion/v1/session', 503],
    ['database', 'down', 'PATCH', DATABASE_HOST, '/ratings/1.json', 401],
  ])('%s %s answers its requests with %s…', async (service, mode, method, host, path, status) => {
    expect((await control('PUT', `?service=${service}&mode=${mode}`)).status).toBe(204);
    expect((await send(method, host, path, '{}')).status).toBe(status);
  });

  it('breaks only the service named, and only until it is switched off', async () => {
    await control('PUT', '?service=config&mode=malformed');
    const broken = await send('GET', www, CONFIG);
    expect(broken.status).toBe(200);
    expect(() => JSON.parse(broken.body)).toThrow();
    expect((await send('GET', www, '/app/edition/current/')).status).toBe(200);
    expect(JSON.parse((await control('GET', '')).body)).toEqual({ config: 'malformed' });

    await control('DELETE', '?service=config');
    expect(JSON.parse((await send('GET', www, CONFIG)).body)).toHaveProperty('url_home');
  });

  // These rows call the functions directly instead of going through `send`: a 25 s delay or a hang
  // would outlast its 5 s timeout.
  it.each([
    ['config', 'slow', 'GET', www, '/app/config.json', { delayMs: SLOW_ANSWER_MS }],
    ['pictures', 'hang', 'GET', www, '/img/a.svg', { hang: true }],
    // The database refuses writes; reads go on.
    ['database', 'down', 'GET', DATABASE_HOST, '/ratings.json', undefined],
  ])('%s %s: %s %s%s gets %j', async (service, mode, method, host, path, effect) => {
    // An empty object is enough, as the fault code uses the context only as a WeakMap key; its
    // identity is what separates one server's switches from another's.
    const context = {} as ServiceContext;
    const query = new URLSearchParams({ service, mode });
    await faultControl({ ...request('PUT', 'control.orvela.localhost', '/__fault'), query }, context);
    expect(faultFor(request(method, host, path), context)).toEqual(effect);
    // Another server's switches are its own.
    expect(faultFor(request(method, host, path), {} as ServiceContext)).toBeUndefined();
  });

  // The service is checked before the method, so the POST row needs a valid service to reach 405.
  // A missing mode is read as an empty text and fails like an unknown one.
  it.each([
    ['PUT', '?service=printer&mode=down', 400],
    ['PUT', '?service=config&mode=sideways', 400],
    ['PUT', '?service=config', 400],
    ['POST', '?service=config&mode=down', 405],
  ])('refuses %s %s', async (method, query, status) => {
    expect((await control(method, query)).status).toBe(status);
  });
});

/**
 * Being a `const`, this may only be called inside test callbacks, which run once the module has
 * loaded; a call in an `it.each` table would throw.
 */
const request = (method: string, host: string, path: string): ServiceRequest => ({
  method,
  host,
  path,
  search: '',
  query: new URLSearchParams(),
  headers: {},
  cookies: {},
  body: '',
});
