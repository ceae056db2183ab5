import type { Cookie } from '../../../src/platform/storage/cookies';
import { allCookies, byName, changeJar, fromRecord, jarName, readJar } from './cookieJars';
import { DeviceError, fields } from '../exchange';
import type { NativeCall, NativeHandler } from '../nativeCall';

const webKitAsked = (body: Record<string, unknown>) => body.useWebKit === true;
const jarOf = (body: Record<string, unknown>, call: NativeCall) =>
  jarName(call.launch.kind, webKitAsked(body));

function checkedUrl(body: Record<string, unknown>): string {
  const url = fields.text(body, 'url');
  if (!URL.canParse(url) || !/^https?:$/.test(new URL(url).protocol))
    throw new DeviceError(400, 'url must be http(s)');
  return url;
}

const SAME_SITE = ['lax', 'strict', 'none'] as const;

function checkedSameSite(cookie: Record<string, unknown>): Cookie['sameSite'] {
  const value = fields.optionalText(cookie, 'sameSite');
  if (value === undefined) return undefined;
  const known = SAME_SITE.find((each) => each === value.toLowerCase());
  if (!known) throw new DeviceError(400, 'sameSite must be lax, strict or none');
  return known;
}

function checkedCookie(body: Record<string, unknown>): Cookie {
  const cookie = fields.object(body, 'cookie');
  return {
    name: fields.text(cookie, 'name'),
    value: fields.text(cookie, 'value'),
    path: fields.optionalText(cookie, 'path'),
    domain: fields.optionalText(cookie, 'domain'),
    expires: fields.optionalText(cookie, 'expires'),
    secure: cookie.secure === true,
    httpOnly: cookie.httpOnly === true,
    sameSite: checkedSameSite(cookie),
  };
}

/** The cookie store of the phone, per the app's `CookieStore`. A cookie the store refuses gives false. */
export const cookieEndpoints: Record<string, NativeHandler> = {
  'cookies/set': (body, call) => {
    const url = checkedUrl(body);
    const record = checkedCookie(body);
    if (!fromRecord(record)) return false;
    // The cookie is made once the jar is at hand, so that the jar counts it as received after
    // every cookie it holds (the order that settles which of a millisecond's cookies goes first).
    return changeJar(call.state, jarOf(body, call), (jar) => {
      const cookie = fromRecord(record);
      return cookie !== undefined && jar.setCookieSync(cookie, url, { ignoreError: true }) !== undefined;
    });
  },
  'cookies/get': (body, call) => {
    const url = checkedUrl(body);
    return readJar(call.state, jarOf(body, call), (jar) => byName(jar.getCookiesSync(url)));
  },
  'cookies/getAll': (body, call) => readJar(call.state, jarOf(body, call), (jar) => byName(allCookies(jar))),
  'cookies/clearAll': (body, call) =>
    changeJar(call.state, jarOf(body, call), (jar) => (jar.removeAllCookiesSync(), true)),
  // Every change is already on disk when it answers.
  'cookies/flush': () => undefined,
};
