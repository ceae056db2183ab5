import { Cookie, CookieJar } from 'tough-cookie';
import { isRecord } from '../../guards';
import { StoredShapeError } from '../state/deviceState';

type Check = (value: unknown) => boolean;
const text: Check = (value) => typeof value === 'string';
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);
const flag = optional((value) => typeof value === 'boolean');

// What each member of a saved cookie may be; the library takes them as they come and fails
// later (some of it outside any caller) on a wrong type. It leaves out members at their
// default (an empty value too).
const MEMBERS: Record<string, Check> = {
  key: optional(text),
  value: optional(text),
  domain: optional(text),
  path: optional(text),
  expires: optional(text),
  maxAge: optional((value) => typeof value === 'number' || value === 'Infinity' || value === '-Infinity'),
  secure: flag,
  httpOnly: flag,
  hostOnly: flag,
  pathIsDefault: flag,
  extensions: optional((value) => Array.isArray(value) && value.every(text)),
  creation: optional(text),
  lastAccessed: optional(text),
  sameSite: optional(text),
};

function storedCookie(json: unknown): Cookie {
  const fits = isRecord(json) && Object.entries(MEMBERS).every(([member, check]) => check(json[member]));
  const cookie = fits ? Cookie.fromJSON(json) : undefined;
  if (!cookie) throw new StoredShapeError('a cookie that is not one');
  try {
    cookie.toJSON(); // an unreadable date fails here
  } catch {
    throw new StoredShapeError('a cookie with an unreadable date');
  }
  return cookie;
}

// The app's jars are the library's default ones; only the cookies are read back.
const DEFAULTS = new CookieJar().serializeSync();

/** A saved cookie jar: a record whose "cookies" are each a cookie. */
export function storedJar(json: unknown): CookieJar {
  if (!isRecord(json) || !Array.isArray(json.cookies)) throw new StoredShapeError('no cookies array');
  const cookies = json.cookies.map((entry) => storedCookie(entry).toJSON());
  return CookieJar.deserializeSync({ ...DEFAULTS, cookies });
}
