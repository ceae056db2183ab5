import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { LOADING_SECONDS_SEND_TO } from '../../model/appConstants';
import { appGlobals } from '../../model/state/appGlobals';
import { STACK_MAIN } from '../../model/navigation/navigationModel';
import type { RootRouteName, RootStackParamList } from '../../model/navigation/navigationParams';
import { GetValueCookieUID } from '../../model/reader/uidCookie';
import { readUserRecord } from '../../storage/userRecord';
import { changeUserScreen, isUserReg } from '../../session/userScreen';
import { userStorage } from '../../storage/userStorage';
import type { GlobalContextValue } from '../GlobalContext';
import { navigationUtils, type NavigationHandle } from '../navigationUtils';
import { checkUserReconnectByAppUpgrade } from './checkUserReconnectByAppUpgrade';
import { wait } from './wait';

type SessionContext = Pick<GlobalContextValue, 'userData'>;

/** Resets the stack to the single route `screenName` (the login screen unless told). */
export function navigateTo<Name extends RootRouteName = typeof STACK_MAIN.LOGIN>(target: {
  navigation: NavigationHandle;
  screenName?: Name;
  params?: RootStackParamList[Name];
}): void {
  navigationUtils.resetAndSendUserTo(target);
}

/** After 3 s: an anonymous or registered reader goes to the pending target, anyone else to the login screen. */
export async function sendUserTo(navigation: NavigationHandle, globalContext: SessionContext): Promise<void> {
  await wait(LOADING_SECONDS_SEND_TO + 1);
  const user = readUserRecord(await globalContext.userData());
  const pending = appGlobals.sendUserTo;
  if (user.isAnon === true || user.isReg === true) {
    navigateTo({ navigation, screenName: pending.name, params: { ...pending.params } });
  } else {
    navigateTo({ navigation, screenName: STACK_MAIN.LOGIN, params: {} });
  }
}

/**
 * Stores the reader of an earlier install's identity cookie and, when registered, resets to the
 * tabs at once. Gives false when there was nothing to take over or the takeover failed; a
 * failure is logged, so the reader goes on as one with nothing stored.
 */
async function takeOverEarlierLogin(globalContext: SessionContext): Promise<boolean> {
  try {
    const { result, cookiesIdentifyUser = '' } = await checkUserReconnectByAppUpgrade();
    if (!result) return false;
    await userStorage.saveUserInfoIntoAS(GetValueCookieUID(cookiesIdentifyUser), cookiesIdentifyUser, false);
    await globalContext.userData();
    await changeUserScreen({ reset: true, changeUserScreen: true });
    return true;
  } catch (error) {
    crashlyticsError('InitUtils.sendUserToBeforeLoadingScreen', error);
    return false;
  }
}

const nothingStored = (stored: unknown) => stored === '' || stored === null || stored === undefined;

/** The first route once the loading screen is done: a stored reader, a taken-over login, or neither. */
export async function sendUserToBeforeLoadingScreen(
  navigation: NavigationHandle,
  globalContext: SessionContext,
): Promise<void> {
  if (!nothingStored(await globalContext.userData())) return sendUserTo(navigation, globalContext);
  if (!(await takeOverEarlierLogin(globalContext))) return sendUserTo(navigation, globalContext);
  // A taken-over reader who is not registered was not sent anywhere: the login screen is theirs.
  if (!(await isUserReg())) navigateTo({ navigation });
}
