/*
 * Checks the identity request and the cookie store helpers on an in-memory phone.
 * `GetIdentifyUser` is tried against local services, or a routed answer where exact Set-Cookie
 * lines matter, and judged by the pair it returns, what was sent and what was recorded. The store
 * tests switch the device kind, because iOS has separate stores for web views and the HTTP client
 * while Android has one. The server is shared by the tests, but each starts with a newly installed
 * phone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DeviceKind } from '../platform/system/device';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { installPhoneFor, loginTokenOf, startTestServices, type RunningServices } from '../../test/services';
import { ClearAllCookies, GetCookieFromName, GetIdentifyUser, setCookie } from './cookieUtils';

let services: RunningServices;
beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());
beforeEach(() => void installPhoneFor(services));

/**
 * Replaces the phone set up before the test, so call it before writing any cookie.
 */
const onDevice = (kind: DeviceKind) => installPhoneFor(services, { device: { kind } });
/**
 * A function, because `services` has no value yet when the tables of cases are built.
 */
const identityUrl = () => services.url('www.orvela.localhost', '/app/identity/async-login/');
const SUBSCRIBER = '10000001';

describe('GetIdentifyUser', () => {
  it('posts the token as its only cookie and gives just the "uid" pair, keeping no cookie', async () => {
    const token = await loginTokenOf('subscriber');
    const pair = await GetIdentifyUser(SUBSCRIBER, identityUrl(), token);
    // Decoded, the value starts with "OVS###10000001|"; excluding ";" from the rest proves that
    // the cookie's attributes were cut off.
    expect(pair).toMatch(/^uid=OVS%23%23%2310000001%7C[^;]+$/);
    expect(memoryPhone().http.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${identityUrl()}${SUBSCRIBER}`,
        clientCookies: false,
        headers: {
          'User-Agent': 'iOS:iphone - appversion:5.2.0',
          Cookie: `__utp=${token}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
      }),
    ]);
    // The pair is handed to the caller only: neither the token sent nor the cookie received may
    // end up in the store.
    expect(await memoryPhone().cookies.getAll()).toEqual({});
  });

  // The token belongs to another reader than the id, so the service answers without the cookie.
  // The exact message shows that id and address are recorded but the token is not.
  it('gives the empty text and an error without the token when the answer sets no "uid"', async () => {
    const token = await loginTokenOf('registered');
    expect(await GetIdentifyUser(SUBSCRIBER, identityUrl(), token)).toBe('');
    expect(memoryPhone().recorder.errors()).toEqual([
      { name: 'CookieUtils.GetIdentifyUser', message: `uid: ${SUBSCRIBER}, url: ${identityUrl()}` },
    ]);
  });

  // The first case is stopped by the address check, the other two by `pathId`, before any request
  // is made.
  it.each([
    ['an address outside the newspaper', SUBSCRIBER, () => services.url('elsewhere.localhost', '/login/')],
    ['an id that is not one', '1/../../x', identityUrl],
    ['no id', '', identityUrl],
  ])('sends the token nowhere for %s', async (_case, id, url) => {
    expect(await GetIdentifyUser(id, url(), 'a.b.c')).toBe('');
    expect(memoryPhone().http.sent).toEqual([]);
    expect(
      memoryPhone()
        .recorder.errors()
        .map((error) => error.name),
    ).toEqual(['CookieUtils.GetIdentifyUser']);
  });

  // The whole text before "=" is compared, so "uid_old" is passed over and the search goes on to
  // the second line; with "uidx" and "uid2" nothing matches and the result is empty.
  it.each([
    ['a longer name first', ['uid_old=viejo; Path=/', 'uid=OVS%23%23%231; Path=/'], 'uid=OVS%23%23%231'],
    ['only names that begin with it', ['uidx=1; Path=/', 'uid2=2'], ''],
  ])('takes only a cookie named exactly "uid" from the answer: %s', async (_case, lines, pair) => {
    // Headers are a list of pairs, which lets Set-Cookie appear twice in one answer.
    memoryPhone().http.route(() => ({
      status: 200,
      headers: lines.map((line) => ['Set-Cookie', line] as [string, string]),
      body: '{}',
    }));
    expect(await GetIdentifyUser(SUBSCRIBER, identityUrl(), 'a.b.c')).toBe(pair);
  });

  // Unlike a refusal, which gives the empty text, a lost connection rejects, so callers have to
  // handle both.
  it('fails when no answer comes', async () => {
    await expect(
      GetIdentifyUser(SUBSCRIBER, 'http://www.orvela.localhost:1/login/', 'a.b.c'),
    ).rejects.toThrow();
  });
});

describe('cookie store', () => {
  it('writes a cookie for the home address when given none', async () => {
    expect(await setCookie('', 'pref', 'x', '/')).toBe(true);
    const home = memoryPhone().buildSettings.get('URL_HOME') ?? '';
    expect(await memoryPhone().cookies.get(home)).toMatchObject({ pref: { value: 'x' } });
  });

  // The middle column is whether the cookie is found. On an iPhone the lookup reads the web views'
  // store, so a cookie written with `useWebKit` false is missed; on Android the same flag makes no
  // difference.
  it.each([
    ['iphone', true, { useWebKit: true }],
    ['iphone', false, { useWebKit: false }],
    ['androidPhone', true, { useWebKit: false }],
  ] as const)('finds a cookie by name on %s: %s when written %j', async (kind, found, { useWebKit }) => {
    onDevice(kind);
    // Android looks only under this domain, so the cookie has to be written there to be found.
    const domain = memoryPhone().buildSettings.get('DOMAIN_GET_COOKIES_APP') ?? '';
    await setCookie(domain, 'SimOrvelaAid__ut', 'token', '/', useWebKit);
    const cookie = await GetCookieFromName('SimOrvelaAid__ut');
    expect(cookie === false ? false : cookie.value === 'token').toBe(found);
    expect(await GetCookieFromName('absent')).toBe(false);
  });

  it.each([['iphone'], ['androidPhone']] as const)('clears every store on %s', async (kind) => {
    onDevice(kind);
    const home = memoryPhone().buildSettings.get('URL_HOME') ?? '';
    // On iOS this puts one cookie in each store, so clearing just one of them would leave "a" or
    // "b" behind.
    await Promise.all([setCookie(home, 'a', '1', '/', true), setCookie(home, 'b', '2', '/')]);
    await ClearAllCookies();
    expect(await memoryPhone().cookies.getAll(true)).toEqual({});
    expect(await memoryPhone().cookies.getAll(false)).toEqual({});
    // Only the Android branch flushes, once, after clearing.
    expect(memoryPhone().cookies.flushes).toBe(kind === 'androidPhone' ? 1 : 0);
  });
});
