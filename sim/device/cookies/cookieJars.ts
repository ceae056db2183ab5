// Cookies: the web views' and the HTTP client's jars, their bounds and SameSite, saving, the endpoints.
import { join } from 'node:path';
import { Cookie as ToughCookie, CookieJar } from 'tough-cookie';
import type { Cookie } from '../../../src/platform/storage/cookies';
import { isIos, type DeviceKind } from '../../../src/platform/system/device';
import { boundJar, storedCookies } from './cookieBounds';
import type { DeviceState } from '../state/deviceState';
import { heldJar, holdWritten, letGo } from './heldJars';
import { beforeChange, holdsAsBefore, readingOnly } from './jarSnapshot';
import { refusedSameSite } from './sameSite';
import { storedJar } from './storedJar';

/** The web views' store and the HTTP client's; Android kinds use the second for both. */
export type JarName = 'webView' | 'httpClient';

export const jarName = (kind: DeviceKind, useWebKit?: boolean): JarName =>
  useWebKit && isIos(kind) ? 'webView' : 'httpClient';

const FILES: Record<JarName, string> = { webView: 'webViewCookies.json', httpClient: 'httpCookies.json' };

// A jar is read from its file (and checked) once, then held in memory while the file stays as it
// was; each change is written whole at once, so the file stays the truth for a restart.
const loadJar = (state: DeviceState, name: JarName): CookieJar =>
  heldJar(join(state.dir, FILES[name]), () => state.read(FILES[name], storedJar, null) ?? new CookieJar());

/** Reads a jar; nothing is written back. */
export function readJar<T>(state: DeviceState, name: JarName, read: (jar: CookieJar) => T): T {
  const jar = loadJar(state, name);
  return readingOnly(jar, () => read(jar));
}

/** Changes a jar and saves it within its bounds, in one go so that no other change slips in between. */
export function changeJar<T>(state: DeviceState, name: JarName, change: (jar: CookieJar) => T): T {
  const path = join(state.dir, FILES[name]);
  try {
    const jar = loadJar(state, name);
    const before = beforeChange(jar);
    const result = change(jar);
    // A cookie set again as it was (the app's identity cookies before each page) changes nothing to keep.
    if (holdsAsBefore(jar, before)) return result;
    boundJar(jar);
    state.write(FILES[name], jar.serializeSync());
    holdWritten(path, jar);
    return result;
  } catch (error) {
    // The change did not reach the file: the next use reads the file as it stands.
    letGo(path);
    throw error;
  }
}

/** A cookie as the app's store gives it back. */
export function toRecord(cookie: ToughCookie): Cookie {
  const record: Cookie = { name: cookie.key, value: cookie.value, path: cookie.path ?? '/' };
  if (cookie.domain) record.domain = cookie.domain;
  if (cookie.expires instanceof Date) record.expires = cookie.expires.toISOString();
  if (cookie.secure) record.secure = true;
  if (cookie.httpOnly) record.httpOnly = true;
  if (cookie.sameSite === 'lax' || cookie.sameSite === 'strict' || cookie.sameSite === 'none')
    record.sameSite = cookie.sameSite;
  return record;
}

// RFC 6265 names are tokens; values carry no ";", quote, backslash, space or control character,
// so a value can never add a cookie of its own to a Cookie header.
const NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const VALUE = /^[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]*$/;

/** The store's form of an app cookie, or undefined when the cookie cannot be kept (nor would a browser keep it). */
export function fromRecord(cookie: Cookie): ToughCookie | undefined {
  if (!NAME.test(cookie.name) || !VALUE.test(cookie.value)) return undefined;
  if (refusedSameSite({ sameSite: cookie.sameSite, secure: cookie.secure ?? false })) return undefined;
  const expires = cookie.expires === undefined ? 'Infinity' : new Date(cookie.expires);
  if (expires instanceof Date && Number.isNaN(expires.getTime())) return undefined;
  return new ToughCookie({
    key: cookie.name,
    value: cookie.value,
    path: cookie.path ?? '/',
    domain: cookie.domain?.replace(/^\./, '') ?? null,
    expires,
    secure: cookie.secure ?? false,
    httpOnly: cookie.httpOnly ?? false,
    sameSite: cookie.sameSite,
  });
}

/** Cookies by name; of a repeated name, the last one listed wins. */
export const byName = (cookies: ToughCookie[]): Record<string, Cookie> =>
  Object.fromEntries(cookies.map((cookie) => [cookie.key, toRecord(cookie)]));

/** Every live cookie of a jar. */
export const allCookies = (jar: CookieJar): ToughCookie[] =>
  storedCookies(jar).filter((cookie) => cookie.TTL() > 0);
