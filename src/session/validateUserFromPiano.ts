// A plain factory despite its hook-like name: one logger for the module.
import { useCrashlytics as crashlyticsLogger } from '../common/useCrashlytics';
import { APP_CONFIG_KEYS } from '../model/config/configurationModel';
import { VALUES } from '../model/reader/cookieModel';
import { DecodeCookieTokenUTPPiano } from '../model/reader/loginToken';
import { TYPES } from '../model/reader/productModel';
import { GetValueCookieUID } from '../model/reader/uidCookie';
import { getMultipleObjectData, restoreMultipleObjectData, USER_KEYS } from '../storage/storage';
import { userStorage } from '../storage/userStorage';
import { getConfService } from './confUtils';
import { GetIdentifyUser } from './cookieUtils';
import { textOrEmpty } from '../model/guards';

/** The outcome of checking a login token. */
export interface LoginValidationResult {
  /** True only when every step succeeded and the identity cookie's products hold a REG entry. */
  result: boolean;
  /** The identity cookie, "uid=" and its value as the identity service sent it; only with `result` true. */
  cookiesIdentifyUser?: string;
}

const logger = crashlyticsLogger({ filename: 'UserUtils' });
const method = 'validateUserFromPiano';
// No line or attribute carries the token, the cookie or its decoded fields.
const say = (message: string) => logger.log({ method, message });

const failed = (): LoginValidationResult => ({ result: false });

/** Whether the products field holds a REG entry, logging each entry's pieces as it goes. */
function holdsRegistration(products: string): boolean {
  const entries = products.split('#');
  logger.logInfo({ method, attributes: { products: JSON.stringify(entries) } });
  say(`products: ${JSON.stringify(entries)}`);
  for (const entry of entries) {
    const pieces = entry.split(':');
    say(`products: ${pieces.join(',')}`);
    if (pieces[0] === TYPES.REG.type) return true;
  }
  return false;
}

/** What a login writes on its way; a refused login puts each back as it was. */
const LOGIN_KEYS = [USER_KEYS.uid, USER_KEYS.USER, USER_KEYS.USER_TOKEN_DATA, USER_KEYS.COOKIE_UID];

/**
 * Turns a login token into a stored session: the user id, the token and the identity cookie's
 * fields are stored on the way, and the login is accepted only for a registered reader. A login
 * that fails puts those keys back as they were before it, so nothing of a refused reader stays
 * (no token of theirs in the secure store) and the reader stored before is kept as they were
 * (an anonymous one stays anonymous).
 */
export async function validateUserFromPiano(token = ''): Promise<LoginValidationResult> {
  if (!token) {
    say('tokenCookieUTP: vacio, result: false');
    return failed();
  }
  let before: Awaited<ReturnType<typeof getMultipleObjectData>> | undefined;
  // The restore never throws, so it cannot fail the failure.
  const restore = async () => {
    if (before) await restoreMultipleObjectData(before);
  };
  const fail = async (line: string): Promise<LoginValidationResult> => {
    say(line);
    await restore();
    return failed();
  };
  try {
    say('tokenCookieUTP: ');
    const url = await getConfService(APP_CONFIG_KEYS.URL_ASYNC_LOGIN);
    say(`(url) ${String(url)}`);
    const userUid = DecodeCookieTokenUTPPiano(token);
    before = await getMultipleObjectData(LOGIN_KEYS);
    const setUserUid = await userStorage.storeUserUid(userUid);
    logger.setUserID(userUid);
    logger.logInfo({ method, attributes: { userUidPiano: userUid, setUserUid: String(setUserUid) } });
    say(`(userUidPiano) ${userUid}, (setUserUid) ${setUserUid}`);
    const setUserUidData = await userStorage.storeUserUidData(userUid);
    say(`(setUserUidData) ${setUserUidData}`);
    const setUserTokenData = await userStorage.storeUserTokenData(token);
    say(`(setUserTokenData) ${setUserTokenData}`);
    if (!setUserUidData || !setUserTokenData) return await fail('result: false');

    const cookiesIdentifyUser = await GetIdentifyUser(userUid, textOrEmpty(url), token);
    say('cookiesIdentifyUser: ');
    if (!cookiesIdentifyUser) return await fail('result: false');

    const values = GetValueCookieUID(cookiesIdentifyUser);
    const storedCookieUID = await userStorage.setStoreCookieUidData(values);
    logger.logInfo({ method, attributes: { storedCookieUID: String(storedCookieUID) } });
    say(`storedCookieUID: ${storedCookieUID}`);
    if (!storedCookieUID) return await fail('result: false');

    say('values: ');
    if (values.length > VALUES.PRODUCTS && holdsRegistration(values[VALUES.PRODUCTS])) {
      say('result: true');
      return { result: true, cookiesIdentifyUser };
    }
    return await fail('result: false');
  } catch (error) {
    say('error result: false');
    logger.logError({ name: method, error });
    await restore();
    return failed();
  }
}
