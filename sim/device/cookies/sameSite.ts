import { Cookie, getPublicSuffix, type CookieJar } from 'tough-cookie';

/**
 * How much of the jar a request may carry, in the browsers' terms: every cookie (same site),
 * the Lax and None ones (a cross-site top-level GET), or only those set SameSite=None.
 */
export type SameSiteContext = 'strict' | 'lax' | 'none';

/** One request of a web view's document load, and what its cookies depend on. */
export interface NavigationHop {
  /** The document that asked for the load; undefined when the app itself set the address. */
  initiator?: string;
  /** The addresses fetched for this load before a redirect led to `url`, first one first. */
  earlier: string[];
  url: string;
  method: 'GET' | 'POST';
}

const webUrl = (url: string): URL | undefined => {
  if (!URL.canParse(url)) return undefined;
  const parsed = new URL(url);
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
};

/** A URL's site as browsers count it (scheme and registrable domain); none for a document of no site. */
export function siteOf(url: string): string | undefined {
  const parsed = webUrl(url);
  if (!parsed) return undefined;
  const domain = getPublicSuffix(parsed.hostname, { allowSpecialUseDomain: true, ignoreError: true });
  return `${parsed.protocol}//${domain ?? parsed.hostname}`;
}

const originOf = (url: string) => webUrl(url)?.origin;

/**
 * A web view's document is a top-level one: a load the app set, or one whose asking page and
 * every address on the way share the target's site, is same-site; any other is cross-site, and
 * then only a GET carries the Lax cookies.
 */
export function navigationContext(hop: NavigationHop): SameSiteContext {
  const site = siteOf(hop.url);
  const before = hop.initiator === undefined ? hop.earlier : [hop.initiator, ...hop.earlier];
  if (site !== undefined && before.every((url) => siteOf(url) === site)) return 'strict';
  return hop.method === 'GET' ? 'lax' : 'none';
}

/**
 * The Origin a browser sends with a page's form post: the page's own, or "null" once a redirect
 * went from an address of another origin to a third; a GET navigation and a load the app set
 * send none.
 */
export function navigationOrigin(hop: NavigationHop): string | undefined {
  if (hop.method !== 'POST' || hop.initiator === undefined) return undefined;
  const origin = originOf(hop.initiator);
  if (origin === undefined) return 'null';
  const chain = [...hop.earlier, hop.url];
  const tainted = chain.some((url, index) => {
    const next = chain[index + 1];
    return next !== undefined && originOf(next) !== originOf(url) && originOf(url) !== origin;
  });
  return tainted ? 'null' : origin;
}

/** The Cookie header of a request in that context; a cookie set without SameSite counts as Lax. */
export function cookieHeader(jar: CookieJar, url: string, context: SameSiteContext): string {
  return jar
    .getCookiesSync(url, { sameSiteContext: context, sort: true })
    .filter((cookie) => context !== 'none' || cookie.sameSite === 'none')
    .map((cookie) => cookie.cookieString())
    .join('; ');
}

/** A cookie a browser refuses to keep: SameSite=None without Secure. */
export const refusedSameSite = (cookie: Pick<Cookie, 'sameSite' | 'secure'>): boolean =>
  cookie.sameSite === 'none' && !cookie.secure;

/** Keeps the Set-Cookie lines of a page's answer as a browser would. */
export function keepPageCookies(jar: CookieJar, url: string, lines: string[]): void {
  for (const line of lines) {
    const cookie = Cookie.parse(line);
    if (cookie && !refusedSameSite(cookie)) jar.setCookieSync(cookie, url, { ignoreError: true });
  }
}
