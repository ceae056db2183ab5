/*
 * Exercises setWebviewCookie against the in-memory phone's cookie store and local test services.
 * The services start once for the whole file, while installPhoneFor runs again before each case. A
 * case usually stores the login token and the identity cookie first, then calls the function for
 * an address. The outcome is read back from the cookie store or, for the host rule, from the
 * requests the services received.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from '../platform/network/http';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { storeObjectData, USER_KEYS } from '../storage/storage';
import { installPhoneFor, startTestServices, type RunningServices } from '../../test/services';
import { setWebviewCookie } from './webviewCookie';

let services: RunningServices;
beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());
beforeEach(() => void installPhoneFor(services));

const secure = () => services.url('seguro.orvela.localhost', '/sync/delete-user/1');
/**
 * The raw text stays percent-encoded from storage to cookie: %23 stands for "#" and %7C for "|",
 * and setWebviewCookie takes off only the "uid=". The two writes go to different keys, so they can
 * run side by side.
 */
const signedIn = (raw = 'uid=OVS%23%23%231%7CAna') =>
  Promise.all([
    storeObjectData(USER_KEYS.USER_TOKEN_DATA, 'a.b.c'),
    storeObjectData(USER_KEYS.COOKIE_UID_RAW, raw),
  ]);
/**
 * Reduces each cookie to name and [value, path]. Compared with toEqual, an unexpected extra cookie
 * fails the case as surely as a wrong value.
 */
const cookiesFor = async (url: string) =>
  Object.fromEntries(
    Object.values(await memoryPhone().cookies.get(url)).map((c) => [c.name, [c.value, c.path]]),
  );

describe('setWebviewCookie', () => {
  it('writes the login token and the identity cookie without its "uid=" for the address', async () => {
    await signedIn();
    await setWebviewCookie(secure());
    expect(await cookiesFor(secure())).toEqual({ __utp: ['a.b.c', '/'], uid: ['OVS%23%23%231%7CAna', '/'] });
  });

  it('writes them as the newspaper’s site does: secure, and Lax so no other site’s post carries them', async () => {
    await signedIn();
    await setWebviewCookie(secure());
    const written = await memoryPhone().cookies.get(secure());
    for (const name of ['__utp', 'uid'])
      expect(written[name]).toMatchObject({ secure: true, sameSite: 'lax', path: '/' });
    // An httpOnly cookie would be hidden from document.cookie.
    expect(written.__utp.httpOnly).toBeUndefined();
  });

  // The first row skips signedIn, yet both cookies are still written. In the second the replace
  // finds no "uid=" to remove, so the stored text passes through unchanged.
  it.each([
    ['nothing stored', undefined, { __utp: ['', '/'], uid: ['', '/'] }],
    ['a cookie text without "uid="', 'OVS%23%23%231', { __utp: ['a.b.c', '/'], uid: ['OVS%23%23%231', '/'] }],
  ])('with %s writes %j for the home address when given none', async (_case, raw, expected) => {
    if (raw !== undefined) await signedIn(raw);
    await setWebviewCookie('');
    expect(await cookiesFor(memoryPhone().buildSettings.get('URL_HOME') ?? '')).toEqual(expected);
  });

  it('writes nothing for a page outside the newspaper', async () => {
    await signedIn();
    await setWebviewCookie(services.url('elsewhere.localhost', '/'));
    // Looks through the whole store rather than one address, so a cookie written for the home
    // address instead would show up too.
    expect(await memoryPhone().cookies.getAll()).toEqual({});
  });

  it('lets the cookies go with requests to that host only', async () => {
    await signedIn();
    await setWebviewCookie(secure());
    await http.request({ url: services.url('elsewhere.localhost', '/'), timeoutMs: 5000 });
    // A sibling host under the same parent domain: it must receive nothing, which shows the
    // cookies are bound to the exact host and not shared across subdomains.
    await http.request({ url: services.url('www.orvela.localhost', '/'), timeoutMs: 5000 });
    await http.request({ method: 'POST', url: secure(), timeoutMs: 5000 });
    expect(services.requests().map((request) => [request.host, request.cookies])).toEqual([
      ['elsewhere.localhost', {}],
      ['www.orvela.localhost', {}],
      ['seguro.orvela.localhost', { __utp: 'a.b.c', uid: 'OVS%23%23%231%7CAna' }],
    ]);
  });

  // No sign-in is needed: with nothing stored the first cookie is written all the same, so the
  // armed failure strikes there and the promise rejects.
  it('lets a failing cookie store reach the caller', async () => {
    memoryPhone().cookies.failNext('set');
    await expect(setWebviewCookie(secure())).rejects.toThrow('cookies.set failed');
  });
});
