import { getPublicSuffix, type Cookie, type CookieJar } from 'tough-cookie';

/** What a phone's web view keeps, as the browsers do: per site, in all, and per cookie. */
export const COOKIE_LIMITS = { perSite: 180, total: 3000, bytesPerCookie: 4096 };

/** The site a cookie belongs to: its registrable domain ("orvela.localhost" for any name under it). */
const siteOf = (domain: string | null): string =>
  domain ? (getPublicSuffix(domain, { allowSpecialUseDomain: true, ignoreError: true }) ?? domain) : '';

const created = (cookie: Cookie) => (cookie.creation instanceof Date ? cookie.creation.getTime() : 0);

const live = (cookie: Cookie, now: number) =>
  // The jar's own reading of Max-Age: from the time the cookie was last set.
  (cookie.expiryTime() ?? Infinity) > now &&
  cookie.key.length + cookie.value.length <= COOKIE_LIMITS.bytesPerCookie;

/** Of cookies listed oldest first, the newest `limit`. */
const newest = (cookies: Cookie[], limit: number) => cookies.slice(Math.max(0, cookies.length - limit));

/**
 * The jar's cookies in the order it received them (a cookie set again keeps its place), read at
 * once from its store in memory.
 */
export function storedCookies(jar: CookieJar): Cookie[] {
  let stored: Cookie[] = [];
  jar.store.getAllCookies((error, cookies) => {
    if (error) throw error;
    stored = cookies ?? [];
  });
  return stored;
}

/**
 * Bounds a jar as a browser bounds its store: expired and oversized cookies go, then the oldest
 * of a site past its limit, then the oldest of all past the total, so no run of pages setting
 * cookies of their own can grow the jar without end. Oldest is the earliest created, and of those
 * created in the same millisecond the first the jar received, so which one goes is never left to
 * chance. Gives how many went.
 */
export function boundJar(jar: CookieJar, now = Date.now()): number {
  const received = storedCookies(jar);
  const order = new Map(received.map((cookie, index) => [cookie, index]));
  const oldestFirst = (cookies: Cookie[]) =>
    cookies.sort((a, b) => created(a) - created(b) || (order.get(a) ?? 0) - (order.get(b) ?? 0));
  const bySite = new Map<string, Cookie[]>();
  for (const cookie of received.filter((each) => live(each, now))) {
    const site = siteOf(cookie.domain);
    const cookies = bySite.get(site);
    if (cookies) cookies.push(cookie);
    else bySite.set(site, [cookie]);
  }
  // Only a list past its bound is put in order: a change to a jar within its bounds costs little.
  const withinSites = [...bySite.values()].flatMap((cookies) =>
    cookies.length > COOKIE_LIMITS.perSite ? newest(oldestFirst(cookies), COOKIE_LIMITS.perSite) : cookies,
  );
  const kept =
    withinSites.length > COOKIE_LIMITS.total
      ? newest(oldestFirst(withinSites), COOKIE_LIMITS.total)
      : withinSites;
  if (kept.length === received.length) return 0;
  const keep = new Set(kept);
  const gone = received.filter((cookie) => !keep.has(cookie));
  for (const cookie of gone) jar.store.removeCookie(cookie.domain, cookie.path, cookie.key, () => undefined);
  return gone.length;
}
