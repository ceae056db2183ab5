import { Cookie, getPublicSuffix, type SerializedCookie, type SerializedCookieJar } from 'tough-cookie';

/** What a phone's web view keeps, as the browsers do: per site, in all, and per cookie. */
export const COOKIE_LIMITS = { perSite: 180, total: 3000, bytesPerCookie: 4096 };

interface Entry {
  json: SerializedCookie;
  cookie: Cookie;
  index: number;
}

/** The site a cookie belongs to: its registrable domain ("orvela.localhost" for any name under it). */
const siteOf = (domain: string | null): string =>
  domain ? (getPublicSuffix(domain, { allowSpecialUseDomain: true, ignoreError: true }) ?? domain) : '';

const created = ({ cookie }: Entry) => (cookie.creation instanceof Date ? cookie.creation.getTime() : 0);

const live = ({ cookie }: Entry, now: number) =>
  // The jar's own reading of Max-Age: from the time the cookie was last set.
  (cookie.expiryTime() ?? Infinity) > now &&
  cookie.key.length + cookie.value.length <= COOKIE_LIMITS.bytesPerCookie;

/** Of entries listed oldest first, the newest `limit`. */
const newest = (entries: Entry[], limit: number) => entries.slice(Math.max(0, entries.length - limit));

/**
 * A jar bounded as a browser bounds its store: expired and oversized cookies go, then the oldest
 * of a site past its limit, then the oldest of all past the total, so no run of pages setting
 * cookies of their own can grow the jar (read and written at every load) without end.
 */
export function boundedJar(jar: SerializedCookieJar, now = Date.now()): SerializedCookieJar {
  const oldestFirst = jar.cookies
    .flatMap((json, index) => {
      const cookie = Cookie.fromJSON(json);
      return cookie ? [{ json, cookie, index }] : [];
    })
    .filter((entry) => live(entry, now))
    .sort((a, b) => created(a) - created(b) || a.index - b.index);
  const bySite = new Map<string, Entry[]>();
  for (const entry of oldestFirst) {
    const site = siteOf(entry.cookie.domain);
    const entries = bySite.get(site);
    if (entries) entries.push(entry);
    else bySite.set(site, [entry]);
  }
  const withinSites = new Set(
    [...bySite.values()].flatMap((entries) => newest(entries, COOKIE_LIMITS.perSite)),
  );
  const kept = newest(
    oldestFirst.filter((entry) => withinSites.has(entry)),
    COOKIE_LIMITS.total,
  );
  if (kept.length === jar.cookies.length) return jar;
  // The jar's own order stays, so a reload finds the cookies as they were.
  return { ...jar, cookies: kept.sort((a, b) => a.index - b.index).map((entry) => entry.json) };
}
