/*
 * Keeps cookies in two arrays and picks one at each call from the caller's WebKit flag and the
 * device's current kind. Writes go through one replace-or-append step, and reads by address filter
 * on host and path. The header methods use the HTTP jar alone: the in-memory HTTP client builds
 * its Cookie header with one and hands received Set-Cookie headers to the other.
 */
import type { Cookie, CookieStore } from '../storage/cookies';
import type { DeviceFacility } from '../system/device';
import { isIos } from '../system/device';

interface StoredCookie extends Cookie {
  host: string;
}

export interface MemoryCookieStore extends CookieStore {
  /** The cookies a request to `url` would carry from the HTTP client's store, as a Cookie header. */
  headerFor(url: string): string;
  /** Keeps a Set-Cookie header received from `url` in the HTTP client's store. */
  storeFromResponse(url: string, setCookie: string): void;
  failNext(operation: keyof CookieStore): void;
  readonly flushes: number;
}

const matches = (cookie: StoredCookie, url: URL) => {
  // A cookie with a domain also matches subdomains: ".shop.test" covers shop.test and a.shop.test.
  // Without one, only the exact host it was set for matches.
  const domain = (cookie.domain ?? cookie.host).replace(/^\./, '');
  const hostOk =
    url.hostname === domain || (cookie.domain !== undefined && url.hostname.endsWith(`.${domain}`));
  return hostOk && url.pathname.startsWith(cookie.path ?? '/');
};

/** In-memory cookie store, two jars on iOS kinds and one on Android, as on the phone. */
export function createMemoryCookies(device: DeviceFacility): MemoryCookieStore {
  const jars = { http: [] as StoredCookie[], webkit: [] as StoredCookie[] };
  const failing = new Set<string>();
  let flushes = 0;
  const jarOf = (useWebKit?: boolean) => (useWebKit && isIos(device.kind()) ? jars.webkit : jars.http);
  const guard = (operation: keyof CookieStore) => {
    // Deleting the name as it is tested makes a planned failure fire once. The guard runs first in
    // each operation, so a failed call leaves the jars and the flush count untouched.
    if (failing.delete(operation)) throw new Error(`cookies.${operation} failed`);
  };
  const put = (jar: StoredCookie[], url: string, cookie: Cookie) => {
    const host = new URL(url).hostname;
    // The path falls back to "/" when the cookie has none; host comes last so that it is taken
    // from the address.
    const stored: StoredCookie = { path: '/', ...cookie, host };
    // Name, domain (or host) and path together identify a cookie. Setting the same three again
    // replaces it in its old position; another path adds a second cookie.
    const index = jar.findIndex(
      (c) =>
        c.name === stored.name && (c.domain ?? c.host) === (stored.domain ?? host) && c.path === stored.path,
    );
    if (index >= 0) jar.splice(index, 1, stored);
    else jar.push(stored);
  };
  // As the phone's store does, a cookie comes back with its domain: the host it was set for when none was given.
  const byName = (list: StoredCookie[]) =>
    Object.fromEntries(
      list.map(({ host, ...cookie }) => [cookie.name, { ...cookie, domain: cookie.domain ?? host }]),
    );
  return {
    get flushes() {
      return flushes;
    },
    failNext: (operation) => void failing.add(operation),
    async set(url, cookie, useWebKit) {
      guard('set');
      put(jarOf(useWebKit), url, cookie);
      return true;
    },
    async get(url, useWebKit) {
      guard('get');
      const target = new URL(url);
      // The result is keyed by name, so of two matches sharing a name the later in the jar wins,
      // while headerFor sends both.
      return byName(jarOf(useWebKit).filter((cookie) => matches(cookie, target)));
    },
    async getAll(useWebKit) {
      guard('getAll');
      return byName(jarOf(useWebKit));
    },
    async clearAll(useWebKit) {
      guard('clearAll');
      // Empties the array in place, since jars keeps the same array throughout.
      jarOf(useWebKit).length = 0;
      return true;
    },
    async flush() {
      guard('flush');
      flushes += 1;
    },
    headerFor(url) {
      const target = new URL(url);
      return jars.http
        .filter((cookie) => matches(cookie, target))
        .map((cookie) => `${cookie.name}=${cookie.value}`)
        .join('; ');
    },
    storeFromResponse(url, setCookie) {
      const [pair, ...attributes] = setCookie.split(';');
      const eq = pair.indexOf('=');
      // Skips a header with no "=" (-1) or no name before it (0). Splitting at the first "=" keeps
      // later ones: "sid=a=b; Path=/app" gives sid, "a=b" and path "/app".
      if (eq <= 0) return;
      const cookie: Cookie = { name: pair.slice(0, eq).trim(), value: pair.slice(eq + 1).trim() };
      for (const attribute of attributes) {
        const [key, ...rest] = attribute.split('=');
        const name = key.trim().toLowerCase();
        if (name === 'path') cookie.path = rest.join('=').trim();
        if (name === 'domain') cookie.domain = rest.join('=').trim();
      }
      put(jars.http, url, cookie);
    },
  };
}
