// @vitest-environment node
import { CookieJar } from 'tough-cookie';
import { describe, expect, it } from 'vitest';
import { OPAQUE_DOCUMENT } from '../webView/webViewFrames';
import {
  cookieHeader,
  keepPageCookies,
  navigationContext,
  navigationOrigin,
  type NavigationHop,
} from './sameSite';

/**
 * Checks how a document load's history decides which cookies go with it and which Origin it names,
 * then which cookies a page may store. WWW and CLUB are different origins of one site,
 * orvela.localhost, and FOREIGN is another site; the tables rest on that difference. The first two
 * groups pass plain `NavigationHop` values, the last one real jars.
 */
const WWW = 'http://www.orvela.localhost:8401/';
const CLUB = 'http://ruvial.orvela.localhost:8401/participation/save/';
const FOREIGN = 'http://elsewhere.localhost:8401/';

/**
 * By default a GET that no page started and no redirect led to, which is how an address set by the
 * app looks. What a case passes in `more` wins.
 */
const hop = (url: string, more: Partial<NavigationHop> = {}): NavigationHop => ({
  url,
  earlier: [],
  method: 'GET',
  ...more,
});

describe('the SameSite context of a web view’s document load', () => {
  // Strict needs the initiator and each earlier address to be of the target's site, scheme
  // included. Once another site is involved, a GET still gets lax and a POST gets none.
  it.each<[string, NavigationHop, string]>([
    ['an address the app set', hop(CLUB), 'strict'],
    [
      'a newspaper page’s post to another newspaper host',
      hop(CLUB, { initiator: WWW, method: 'POST' }),
      'strict',
    ],
    ['a foreign page’s link', hop(CLUB, { initiator: FOREIGN }), 'lax'],
    ['a foreign page’s form post', hop(CLUB, { initiator: FOREIGN, method: 'POST' }), 'none'],
    ['a post from the proxy’s error page', hop(CLUB, { initiator: OPAQUE_DOCUMENT, method: 'POST' }), 'none'],
    [
      'a newspaper post that went through a foreign redirect',
      hop(CLUB, { initiator: WWW, earlier: [FOREIGN], method: 'POST' }),
      'none',
    ],
    ['an app load redirected to another site', hop(WWW, { earlier: [FOREIGN] }), 'lax'],
    [
      'the same site over another scheme',
      hop(CLUB, { initiator: 'https://www.orvela.localhost/', method: 'POST' }),
      'none',
    ],
  ])('%s is %s', (_case, navigation, context) => {
    expect(navigationContext(navigation)).toBe(context);
  });

  // Here origins count, not sites: a post from FOREIGN sent on by CLUB to WWW gives the string
  // "null". That is a value of its own, apart from undefined, which stands for no Origin.
  it.each<[string, NavigationHop, string | undefined]>([
    ['an address the app set', hop(CLUB, { method: 'POST' }), undefined],
    ['a page’s link', hop(CLUB, { initiator: FOREIGN }), undefined],
    [
      'a page’s form post',
      hop(CLUB, { initiator: FOREIGN, method: 'POST' }),
      'http://elsewhere.localhost:8401',
    ],
    [
      'a post kept by a redirect of its own origin',
      hop(CLUB, { initiator: WWW, earlier: [`${WWW}form`], method: 'POST' }),
      'http://www.orvela.localhost:8401',
    ],
    [
      'a post redirected from a third origin',
      hop(WWW, { initiator: FOREIGN, earlier: [CLUB], method: 'POST' }),
      'null',
    ],
    ['a post from the error page', hop(CLUB, { initiator: OPAQUE_DOCUMENT, method: 'POST' }), 'null'],
  ])('the Origin of %s is %s', (_case, navigation, origin) => {
    expect(navigationOrigin(navigation)).toBe(origin);
  });
});

describe('the cookies a context lets go', () => {
  // Filled once and shared by the three cases below. The lines give no Path, so the cookies belong
  // under CLUB's own path and have to be asked for at that address.
  const jar = new CookieJar();
  for (const line of [
    'plain=1',
    'lax=2; SameSite=Lax',
    'strict=3; SameSite=Strict',
    'none=4; SameSite=None; Secure',
  ])
    jar.setCookieSync(line, CLUB);

  // A cookie without SameSite goes the way of a lax one: sent in a lax context, held back in none.
  it.each([
    ['strict', 'plain=1; lax=2; strict=3; none=4'],
    ['lax', 'plain=1; lax=2; none=4'],
    ['none', 'none=4'],
  ] as const)('a %s request carries %s', (context, header) => {
    expect(cookieHeader(jar, CLUB, context).split('; ').sort()).toEqual(header.split('; ').sort());
  });

  it('keeps a page’s cookies as a browser does, refusing SameSite=None without Secure', () => {
    const kept = new CookieJar();
    // The line without "=" is passed over and must not throw.
    keepPageCookies(kept, FOREIGN, [
      'a=1; SameSite=None',
      'b=2; SameSite=None; Secure',
      'c=3',
      'not a cookie',
    ]);
    // Strict is the context that lets every kind out, so the header shows all that was kept.
    expect(cookieHeader(kept, FOREIGN, 'strict').split('; ').sort()).toEqual(['b=2', 'c=3']);
  });
});
