// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loopbackRequest } from '../../../src/platform/node/loopbackRequest';
import { expectedAppKey } from './appKeys';
import { issueLoginToken } from '../identity/identityToken';
import { startServices, type RunningServices } from '../server';
import { TEST_READERS, uidCookieValue, type TestReader } from '../identity/testReaders';

let services: RunningServices;
beforeAll(async () => {
  services = await startServices({ port: 0 });
});
afterAll(() => services.close());
beforeEach(() => steer('DELETE'));

const steer = (method: string, query = '') =>
  loopbackRequest({
    method,
    url: services.url('control.orvela.localhost', `/__reader_session${query}`),
    headers: services.controlHeaders(),
    timeoutMs: 2000,
  });

const appHeaders = (): Record<string, string> => ({
  'Cache-Control': 'no-cache',
  'O2V-NApp': expectedAppKey('O2V_NAPP_KEY'),
  'O2V-Version': '2',
  'User-Agent': 'iOS:iphone - appversion:5.2.0',
});

async function ask(path: string, cookie: string, headers = appHeaders()) {
  const answer = await loopbackRequest({
    method: 'GET',
    url: services.url('www.orvela.localhost', path),
    headers: { ...headers, Cookie: cookie },
    timeoutMs: 2000,
  });
  const setCookies = answer.headers.filter(([name]) => name === 'set-cookie').map(([, value]) => value);
  return { status: answer.status, body: answer.body, setCookies };
}

const cookieOf = async (reader: TestReader, uid = '') => `uid=${uid}; __utp=${await issueLoginToken(reader)}`;
const now = () => Math.floor(Date.now() / 1000);

describe('session check', () => {
  const path = '/klarion/v1/session';

  it('hands a first check the current "uid" cookie, and a check with it nothing new', async () => {
    const first = await ask(path, await cookieOf(TEST_READERS.subscriber));
    expect(JSON.parse(first.body)).toMatchObject({ status: true });
    const current = uidCookieValue(TEST_READERS.subscriber, now());
    expect(first.setCookies).toEqual([expect.stringMatching(new RegExp(`^uid=${current};`))]);
    const again = await ask(path, await cookieOf(TEST_READERS.subscriber, current));
    expect(again.setCookies).toEqual([]);
  });

  it('reports a session expired by the service, or a token it did not sign, with the code "107"', async () => {
    await steer('PUT', `?user=${TEST_READERS.registered.id}&answer=expired`);
    const expired = await ask(path, await cookieOf(TEST_READERS.registered));
    const forged = await ask(path, 'uid=; __utp=eyJhbGciOiJub25lIn0.eyJzdWIiOiIxMDAwMDAwMiJ9.');
    for (const answer of [expired, forged]) {
      expect(JSON.parse(answer.body)).toEqual(expect.objectContaining({ status: false, code: '107' }));
      expect(answer.setCookies).toEqual([]);
    }
  });

  it('sends a changed product list as a refreshed cookie', async () => {
    const reader = TEST_READERS.registered;
    await steer('PUT', `?user=${reader.id}&products=${encodeURIComponent('REG:1#SUS:9999999999')}`);
    const answer = await ask(path, await cookieOf(reader, uidCookieValue(reader, now())));
    expect(decodeURIComponent(answer.setCookies[0])).toContain('|REG:1#SUS:9999999999|');
  });

  it.each(['O2V-NApp', 'O2V-Version', 'User-Agent', 'Cache-Control'])(
    'refuses a request without %s',
    async (name) => {
      const headers = appHeaders();
      delete headers[name];
      const answer = await ask(path, await cookieOf(TEST_READERS.subscriber), headers);
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(JSON.parse(answer.body)).toMatchObject({ status: false });
    },
  );

  it('refuses a request without the identity cookies', async () => {
    const answer = await ask(path, 'other=1');
    expect(answer.status).toBe(400);
  });
});

describe('product service', () => {
  const path = '/klarion/v1/product';

  it('tells when a product of the reader was created, and nothing for a product it lacks', async () => {
    const cookie = await cookieOf(TEST_READERS.subscriber);
    const held = await ask(path, cookie, { ...appHeaders(), 'O2V-Product': 'SUS' });
    expect(JSON.parse(held.body)).toEqual({
      status: true,
      data: { product: 'SUS', dateCreatedProduct: TEST_READERS.subscriber.created.SUS },
    });
    const lacking = await ask(path, await cookieOf(TEST_READERS.registered), {
      ...appHeaders(),
      'O2V-Product': 'SUS',
    });
    expect(lacking.status).toBe(404);
    expect(JSON.parse(lacking.body)).toMatchObject({ data: null });
  });

  it('refuses a request without the product header', async () => {
    const answer = await ask(path, await cookieOf(TEST_READERS.subscriber));
    expect(answer.status).toBe(400);
  });
});
