import { crashlyticsLog } from '../model/log/crashlyticsUtils';
import { appSettings } from '../model/device/buildSettingsTable';
import { CONFIG_COOKIES } from '../model/reader/cookieModel';
import { isNewspaperUrl } from '../model/device/newspaperOrigin';
import { setCookie, type CookieAttributes } from './cookieUtils';
import { userStorage } from '../storage/userStorage';
import { textOrEmpty } from '../model/guards';

/**
 * As the newspaper's own site sets its identity cookies: only over a secure connection (every
 * newspaper origin is one), and Lax, so that no other site's form post or sub-request carries
 * them. Pages' scripts may still read them, as on the site.
 */
const IDENTITY_COOKIE: CookieAttributes = { secure: true, sameSite: 'lax' };

/**
 * Writes the reader's identity cookies for `url` (the site's home address when empty): "__utp"
 * with the stored login token, then "uid" with the stored identity cookie less its "uid=".
 * Nothing stored gives empty values. A page outside the newspaper gets no cookie at all.
 * Failures of the storage or the cookie store reach the caller.
 */
export async function setWebviewCookie(url: string): Promise<void> {
  const target = url || appSettings.URL_HOME;
  if (!isNewspaperUrl(target)) {
    crashlyticsLog('WebviewUtils.setWebviewCookie not a newspaper address: no cookies written');
    return;
  }
  const { COOKIE_NAME_PIANO_UTP, COOKIE_NAME_OV_UID, COOKIE_PATH } = CONFIG_COOKIES;
  const token = textOrEmpty(await userStorage.getUserTokenData());
  await setCookie(target, COOKIE_NAME_PIANO_UTP, token, COOKIE_PATH, false, IDENTITY_COOKIE);
  const uid = textOrEmpty(await userStorage.getCookieUidRawData()).replace(`${COOKIE_NAME_OV_UID}=`, '');
  await setCookie(target, COOKIE_NAME_OV_UID, uid, COOKIE_PATH, false, IDENTITY_COOKIE);
}
