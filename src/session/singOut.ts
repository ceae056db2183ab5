import { crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
import { STACK_MAIN } from '../model/navigation/navigationModel';
import { readUserRecord } from '../storage/userRecord';
import { Piano } from '../native/pianoBridge';
import { rootResetNavigate } from '../model/navigation/navigationRef';
import { clearAllData } from '../storage/storage';
import { userStorage } from '../storage/userStorage';
import { ClearAllCookies } from './cookieUtils';

const startAgain = () => rootResetNavigate({ name: STACK_MAIN.LOADING });

/**
 * Signs the reader out: clears both stores (but the device's push-topic and rating keys) and the
 * cookie stores, forgets the identity service's data of the login and starts again at the loading
 * screen. A signed-in reader whose token is missing, or whose store could not be cleared, keeps
 * the cookies and the screen.
 */
export async function singOut(): Promise<void> {
  try {
    if (readUserRecord(await userStorage.getUserData()).isAnon) {
      await clearAllData();
      await ClearAllCookies();
      startAgain();
      return;
    }
    const token = await userStorage.getUserTokenData();
    crashlyticsLog('UserUtils.singOut token: ');
    const clearDataFlag = await clearAllData();
    crashlyticsLog(`UserUtils.singOut clearDataFlag: ${clearDataFlag}`);
    if (!token || typeof token !== 'string' || !clearDataFlag) return;
    await ClearAllCookies();
    await Piano.clearStoredData(token);
    startAgain();
  } catch (error) {
    crashlyticsError('UserUtils.singOut', error);
  }
}
