import { isDeepStrictEqual } from 'node:util';
import { MemoryCookieStore, type Cookie, type CookieJar } from 'tough-cookie';
import { storedCookies } from './cookieBounds';

/**
 * The jar's cookies as its store indexes them (by domain, path and name): the same order for the
 * same cookies, without the sort by age that a full listing costs.
 */
function indexed(jar: CookieJar): Cookie[] {
  const { store } = jar;
  if (!(store instanceof MemoryCookieStore)) return storedCookies(jar);
  const cookies: Cookie[] = [];
  // for...in: the index's objects are dictionaries, which it walks at half the cost of Object.values.
  for (const domain in store.idx) {
    const paths = store.idx[domain];
    for (const path in paths) {
      const names = paths[path];
      for (const name in names) cookies.push(names[name]);
    }
  }
  return cookies;
}

/**
 * Runs a read of a held jar and gives the cookies back their access times: the library stamps
 * each cookie it hands out with the time, and counts a Max-Age from that stamp, so a cookie read
 * often would never expire. A browser counts it from when the cookie was set, as the jar's file
 * has it.
 */
export function readingOnly<T>(jar: CookieJar, read: () => T): T {
  const cookies = indexed(jar);
  const stamps = cookies.map((cookie) => cookie.lastAccessed);
  try {
    return read();
  } finally {
    cookies.forEach((cookie, index) => (cookie.lastAccessed = stamps[index]));
  }
}

/**
 * Whether a cookie set again is the one it replaced: the same in all but the time of setting,
 * which counts only for a cookie whose life (a Max-Age) runs from it.
 */
function sameCookie(before: Cookie, after: Cookie): boolean {
  if (before === after) return true;
  const [was, is] = [before.toJSON(), after.toJSON()];
  if (typeof was.maxAge !== 'number' && typeof is.maxAge !== 'number') {
    delete was.lastAccessed;
    delete is.lastAccessed;
  }
  return isDeepStrictEqual(was, is);
}

/** The jar's cookies before a change, for `holdsAsBefore`. */
export const beforeChange = indexed;

/**
 * Whether the jar holds what `before` listed: a cookie set again in place of its equal takes its
 * place in the index, so the lists match slot by slot.
 */
export function holdsAsBefore(jar: CookieJar, before: Cookie[]): boolean {
  const after = indexed(jar);
  return after.length === before.length && after.every((cookie, index) => sameCookie(before[index], cookie));
}
