import { O2V_VERSION_HEADER } from '../model/appConstants';
import { configuration } from '../model/device/configuration';
import { APP_CONFIG_KEYS } from '../model/config/configurationModel';
import { CONFIG_COOKIES } from '../model/reader/cookieModel';
import { isNewspaperUrl } from '../model/device/newspaperOrigin';
import { headerValues, type HttpResponse } from '../platform/network/http';
import { getConfService } from './confUtils';
import { uidPair } from './cookieUtils';
import { jsonBody, serviceRequest } from './serviceRequest';
import { isRecord, textOrEmpty } from '../model/guards';

/** What the user-routing service said of the session. */
export interface KlarionCheckResult {
  /** "expired_session" only for status false with the code "107"; false in every other case. */
  result: 'expired_session' | false;
  /** A refreshed identity cookie, "uid=" and its value; the empty text when the answer has none. */
  responseHeader: string;
}

const UID_PREFIX = `${CONFIG_COOKIES.COOKIE_NAME_OV_UID}=`;
const EXPIRED_CODE = '107';

/** A stored cookie pair without its first "uid=": the value the services expect after "uid=". */
export const uidValueOf = (cookiePair: unknown): string => textOrEmpty(cookiePair).replace(UID_PREFIX, '');

/** The "uid=value" pair of the last Set-Cookie line that sets "uid"; the empty text when none does. */
export function lastUidPair(response: HttpResponse): string {
  let found = '';
  for (const line of headerValues(response, 'set-cookie')) found = uidPair(line) ?? found;
  return found;
}

/**
 * GET of a user-routing or product service with the reader's identity cookies in a Cookie header
 * of its own (the client's cookie handling off) and the services' app key. The identity goes only
 * to a newspaper address: any other address fails the call without sending anything.
 */
export function klarionGet(
  url: unknown,
  cookieValue: string,
  token: string,
  extraHeaders: Readonly<Record<string, string>> = {},
): Promise<HttpResponse> {
  if (typeof url !== 'string' || !isNewspaperUrl(url)) {
    return Promise.reject(new Error('the configured service address is not the newspaper’s'));
  }
  return serviceRequest({
    method: 'GET',
    url,
    clientCookies: false,
    headers: {
      Cookie: `${UID_PREFIX}${cookieValue}; ${CONFIG_COOKIES.COOKIE_NAME_PIANO_UTP}=${token}`,
      'Cache-Control': 'no-cache',
      'O2V-NApp': configuration.HEADER_CUSTOM_APP_KLARION.O2V_NApp,
      'O2V-Version': O2V_VERSION_HEADER,
      ...extraHeaders,
    },
  });
}

/**
 * Asks the user-routing service about the session of `cookieValue` (without "uid=") and `token`.
 * The body is read whatever the status. Fails to the caller when no answer comes, the body is not
 * JSON or the configured address is not the newspaper's.
 */
export async function checkUserKlarion(cookieValue: string, token: string): Promise<KlarionCheckResult> {
  const url = await getConfService(APP_CONFIG_KEYS.URL_UID);
  const response = await klarionGet(url, cookieValue, token);
  const body = jsonBody(response);
  const expired = isRecord(body) && body.status === false && body.code === EXPIRED_CODE;
  return { result: expired ? 'expired_session' : false, responseHeader: lastUidPair(response) };
}
