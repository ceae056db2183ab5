import { crashlyticsError } from '../model/log/crashlyticsUtils';
import { appSettings } from '../model/device/buildSettingsTable';
import { CONFIG_COOKIES } from '../model/reader/cookieModel';
import { isNewspaperUrl } from '../model/device/newspaperOrigin';
import { pathId } from '../model/pathId';
import { cookies, type Cookie } from '../platform/storage/cookies';
import { device, isIos } from '../platform/system/device';
import { headerValues } from '../platform/network/http';
import { serviceRequest } from './serviceRequest';

const onIos = () => isIos(device.kind());

/** Empties the cookie stores: on iOS the web views' and then the HTTP client's; on Android the one store, flushed. */
export async function ClearAllCookies(): Promise<void> {
  if (onIos()) {
    await cookies.clearAll(true);
    await cookies.clearAll(false);
  } else {
    await cookies.clearAll();
    await cookies.flush();
  }
}

/** What a site sets along with a cookie's name, value and path. */
export type CookieAttributes = Pick<Cookie, 'secure' | 'httpOnly' | 'sameSite'>;

/**
 * Writes one cookie for `url` (the site's home address when none is given). On iOS `useWebKit`
 * picks the web views' store; otherwise it goes to the HTTP client's (on Android the one store).
 * Gives the store's answer; a failing store fails the call.
 */
export function setCookie(
  url: string,
  name: string,
  value: string,
  path: string,
  useWebKit?: boolean,
  attributes: CookieAttributes = {},
): Promise<boolean> {
  return cookies.set(url || appSettings.URL_HOME, { name, value, path, ...attributes }, useWebKit === true);
}

/**
 * The cookie of that name, or false: on iOS among every cookie of the web views' store, on
 * Android among those the store holds for the cookie domain.
 */
export async function GetCookieFromName(name: string): Promise<Cookie | false> {
  const found = onIos() ? await cookies.getAll(true) : await cookies.get(CONFIG_COOKIES.COOKIE_DOMAIN);
  return Object.hasOwn(found, name) ? found[name] : false;
}

/** The "name=value" part of a Set-Cookie line when it sets "uid". */
export function uidPair(line: string): string | undefined {
  const pair = line.split(';')[0].trim();
  const eq = pair.indexOf('=');
  return eq > 0 && pair.slice(0, eq).trim() === CONFIG_COOKIES.COOKIE_NAME_OV_UID ? pair : undefined;
}

/**
 * Asks the identity endpoint `url` for the reader `uid`'s identity cookie with the login token
 * `utp`, the client's own cookies off. Gives "uid=" and the value from the first Set-Cookie that
 * sets it, or the empty text. The token goes only to a newspaper address and with an id fit for
 * a path; otherwise nothing is sent. No answer at all fails the call.
 */
export async function GetIdentifyUser(uid: string, url: string, utp: string): Promise<string> {
  const id = pathId(uid);
  const refusal = (reason: string) => {
    crashlyticsError('CookieUtils.GetIdentifyUser', new Error(`uid: ${uid}, url: ${url}${reason}`));
    return '';
  };
  if (id === undefined || !isNewspaperUrl(`${url}${id}`)) return refusal(' (not sent)');
  const response = await serviceRequest({
    method: 'POST',
    url: `${url}${id}`,
    clientCookies: false,
    headers: {
      Cookie: `${CONFIG_COOKIES.COOKIE_NAME_PIANO_UTP}=${utp}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  });
  for (const line of headerValues(response, 'set-cookie')) {
    const pair = uidPair(line);
    if (pair) return pair;
  }
  return refusal('');
}

export const cookieUtils = { ClearAllCookies, setCookie, GetCookieFromName, GetIdentifyUser };
