import { defaultTextUtils } from '../model/defaultTexts';
// A plain factory despite its hook-like name: one logger for the module.
import { useCrashlytics as crashlyticsLogger } from '../common/useCrashlytics';
import { readUserRecord } from '../storage/userRecord';
import { Alert } from '../platform/dialogs/alert';
import { userStorage } from '../storage/userStorage';
import { checkUserKlarion, uidValueOf } from './klarionClient';
import { textOrEmpty } from '../model/guards';

const logger = crashlyticsLogger({ filename: 'UserUtils' });
const method = 'checkKlarion';
// No line or attribute carries the cookie or the token.
const say = (message: string) => logger.log({ method, message });

/**
 * Checks the stored session with the user-routing service: true when it is valid (or the reader
 * is anonymous), false when there is none or it expired (after telling the reader so), and
 * undefined when the check itself failed. Only false should sign the reader out.
 */
export async function checkKlarion(): Promise<boolean | undefined> {
  try {
    const cookiePair = await userStorage.getCookieUidRawData();
    const token = await userStorage.getUserTokenData();
    say('cookieValueUID: , tokenValueUTP: ');
    if (readUserRecord(await userStorage.getUserData()).isAnon) {
      say('isAnon, return true');
      return true;
    }
    if (!cookiePair && !token) {
      say('!cookieValueUID && !tokenValueUTP, return false');
      return false;
    }
    const sentToken = textOrEmpty(token);
    const { result, responseHeader } = await checkUserKlarion(uidValueOf(cookiePair), sentToken);
    say(`result: ${result}, responseHeader: `);
    if (result === 'expired_session') {
      Alert.alert(defaultTextUtils.tabnav_alert_expired_session);
      say('expired_session, return false');
      return false;
    }
    // Checks overlap (one per navigation change): a refreshed cookie is kept only while the
    // session it was asked for is still the stored one, so a late answer cannot bring back a
    // reader who signed out or was replaced in the meantime.
    if (responseHeader) {
      say('cookieValueUID ');
      if ((await userStorage.getUserTokenData()) === sentToken) {
        await userStorage.updateUserStorageCookieUID(responseHeader);
      }
    }
    return true;
  } catch (error) {
    logger.logError({ name: method, error });
    return undefined;
  }
}
