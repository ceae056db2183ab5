import { useCrashlytics as crashlyticsLogger } from '../../common/useCrashlytics';
import { CONFIG_COOKIES } from '../../model/reader/cookieModel';
import { isNewspaperUrl } from '../../model/device/newspaperOrigin';
import type { Cookie } from '../../platform/storage/cookies';
import { device, isIos } from '../../platform/system/device';
import { setInitialNotificationConfFromReconnectUser } from '../../notifications/notificationSetup';
import { GetCookieFromName } from '../../session/cookieUtils';
import { validateUserFromPiano, type LoginValidationResult } from '../../session/validateUserFromPiano';

const logger = crashlyticsLogger({ filename: 'InitUtils' });

/**
 * Only the newspaper's own identity cookie may sign a reader in: a cookie of that name set by
 * any other site (or one whose domain the store does not tell) is ignored.
 */
function setByNewspaper(cookie: Cookie): boolean {
  const domain = cookie.domain?.replace(/^\./, '');
  return domain !== undefined && domain !== '' && isNewspaperUrl(`https://${domain}/`);
}

/**
 * Takes over a login that an earlier install or version left in the identity service's cookie.
 * `{result: false}` when there is none. A failure of the cookie store or of the notification
 * setup reaches the caller.
 */
export async function checkUserReconnectByAppUpgrade(): Promise<LoginValidationResult> {
  const name = isIos(device.kind()) ? CONFIG_COOKIES.FIND_NAME_COOKIE : CONFIG_COOKIES.COOKIE_NAME_PIANO_UTP;
  const cookie = await GetCookieFromName(name);
  if (!cookie) return { result: false };
  if (!setByNewspaper(cookie)) {
    const message = `cookie ignored, domain: ${cookie.domain ?? 'none'}`;
    logger.log({ method: 'checkUserReconnectByAppUpgrade', message });
    return { result: false };
  }
  const validation = await validateUserFromPiano(cookie.value);
  await setInitialNotificationConfFromReconnectUser();
  return validation;
}
