import { crashlyticsError, crashlyticsLog } from '../../model/log/crashlyticsUtils';
import { Listeners } from '../../common/listeners';
import { useCrashlytics as crashlyticsLogger } from '../../common/useCrashlytics';
import { EVENTS } from '../../model/eventsModel';
import {
  getLoginOnCustomEvent,
  type AccessTokenEvent,
  type LoginObjectMarker,
  type LoginTokenPayload,
} from '../../model/reader/loginPayload';
import { requestPermissions } from '../../notifications/notificationPermissions';
import { device, isIos } from '../../platform/system/device';
import { checkKlarion } from '../../session/checkKlarion';
import { userValidated } from '../../session/userScreen';
import { validateUserFromPiano } from '../../session/validateUserFromPiano';
import type { GlobalContextValue } from '../GlobalContext';
import { spinnerUtils } from '../spinnerUtils';
import { textOrEmpty } from '../../model/guards';

type LoginContext = Pick<GlobalContextValue, 'isLoading' | 'isInLogin' | 'configSpinner' | 'userData'>;

const logger = crashlyticsLogger({ filename: 'InitUtils' });

/** Closes the overlay and the loading modal together. */
function closeLoading(globalContext: LoginContext): void {
  globalContext.isLoading.set(false);
  Listeners.emitGlobalLoading(false);
}

/** Ends a login attempt that reached the checks: the login screen is no longer in charge. */
function endLogin(globalContext: LoginContext): void {
  globalContext.isInLogin.set(false);
  closeLoading(globalContext);
}

/**
 * The identity service's answer: validates the token, checks the session and, when both pass,
 * stores the reader and resets to the tabs. "cancelled" and "error" only close the spinner; the
 * login screen stays. Never fails: what goes wrong is logged and the flags are cleared.
 */
export async function normalLoginUser(
  payload: LoginTokenPayload,
  globalContext: LoginContext,
): Promise<void> {
  spinnerUtils.configSpinnerSecondary(globalContext, 0);
  const [token, isNewUser] = String(payload).split('##');
  if (isNewUser === 'true' && isIos(device.kind())) {
    crashlyticsLog('InitUtils.normalLoginUser (isNewUser) => true');
  }
  if (token === EVENTS.PIANO_CANCELLED || token === EVENTS.PIANO_ERROR) {
    closeLoading(globalContext);
    return;
  }
  try {
    const { result, cookiesIdentifyUser } = await validateUserFromPiano(token);
    // Only a login that passed is checked: the check refreshes the stored reader from the
    // session's cookie, which would store a refused reader as signed in.
    if (result && (await checkKlarion()) === true) {
      await userValidated({ cookie: cookiesIdentifyUser, reset: true, changeUserScreen: true });
      await globalContext.userData();
      requestPermissions();
    }
  } catch (error) {
    crashlyticsError('InitUtils.normalLoginUser', error);
  }
  endLogin(globalContext);
}

const isAnonymousMarker = (info: unknown): boolean =>
  typeof info === 'object' &&
  info !== null &&
  (info as LoginObjectMarker).isObject === true &&
  (info as { onCustomEvent?: { isAnon?: unknown } }).onCustomEvent?.isAnon === true;

/** The skip: stores an anonymous reader and resets to the tabs; no token, so no session check. */
export async function loginInfoSorter(info: unknown, globalContext: LoginContext): Promise<void> {
  try {
    if (isAnonymousMarker(info)) {
      await userValidated({ reset: true, changeUserScreen: true, isAnon: true });
      await globalContext.userData();
      requestPermissions();
    }
  } catch (error) {
    crashlyticsError('InitUtils.loginInfoSorter', error);
  }
  endLogin(globalContext);
}

/**
 * One "accessToken" event: the app's own skip (an object) or the identity service's answer (a
 * text). Each event starts its own dispatch; the payload itself is never logged.
 */
export function dispatchLogin(event: AccessTokenEvent | undefined, globalContext: LoginContext): void {
  const payload = event?.accessToken;
  logger.log({ method: 'initApp', innerMethod: 'pianoLoginUser', message: `accessToken: ${typeof payload}` });
  const classified = getLoginOnCustomEvent(payload);
  if (classified !== false) void loginInfoSorter(classified, globalContext);
  else void normalLoginUser(textOrEmpty(payload), globalContext);
}
