import { crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
import { readUserRecord } from '../storage/userRecord';
import { userStorage } from '../storage/userStorage';
import { apiUser, StatusCodes } from './apiUser';
import { optionalText } from '../model/guards';

/** The user id in the sign field: its fourth "#"-separated piece. */
const userIdOf = (sing: unknown): string | undefined => optionalText(sing)?.split('#')[3];

/**
 * Asks the account service to delete the stored reader's account, forcefully when `force` is set
 * (an account with an active subscription is refused otherwise, 409). Gives the service's HTTP
 * status, or -992 for an anonymous reader, -991 without a user id and -999 when the request failed.
 */
export async function deleteUser(force = false): Promise<number> {
  try {
    if (readUserRecord(await userStorage.getUserData()).isAnon) return StatusCodes.isAnon.id;
    const sing = await userStorage.getSingData();
    crashlyticsLog('UserUtils.delteUser => ');
    const userId = userIdOf(sing);
    crashlyticsLog(`UserUtils.delteUser => ${userId}`);
    return force ? await apiUser.forceDeleteUser(userId) : await apiUser.deleteUser(userId);
  } catch (error) {
    crashlyticsError('UserUtils.delteUser', error);
    return StatusCodes.failed.id;
  }
}
