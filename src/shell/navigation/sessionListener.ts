// A plain factory despite its hook-like name: one logger for the module.
import { useCrashlytics as crashlyticsLogger } from '../../common/useCrashlytics';
import { DecodeCookieTokenUTPPiano } from '../../model/reader/loginToken';
import { Didomi } from '../../native/didomiBridge';
import { device, isIos } from '../../platform/system/device';
import { userStorage } from '../../storage/userStorage';
import type { GlobalContextValue } from '../GlobalContext';

const logger = crashlyticsLogger({ filename: 'TabNav' });

type Session = Pick<GlobalContextValue, 'userData' | 'userStatusPRW'>;

/** A consent call whose failure must not stop the rest of the run. */
async function consentCall(method: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    logger.logError({ method: 'TabNav', name: `TabNav.sessionListener ${method}`, error });
  }
}

/** The crash report's user id: the stored id, else the login token's subject. */
async function setCrashReportUser(): Promise<void> {
  try {
    let uid = await userStorage.getUserUid();
    if (!uid) uid = DecodeCookieTokenUTPPiano(String(await userStorage.getUserTokenData()));
    if (!uid) throw new Error('no user id is stored');
    logger.logInfo({ method: 'TabNav', attributes: { user_uid: uid } });
    logger.log({ method: 'TabNav', message: 'Setting user UID for Firebase User ID' });
    logger.setUserID(String(uid));
  } catch (error) {
    logger.logError({ method: 'TabNav', name: 'Setting userid', error });
  }
}

/**
 * What every navigation change runs while the tabs are mounted, step after step: the session
 * check (which may sign the reader out; the run goes on regardless), the reader's record and
 * preview role, the consent interface, on iOS the tracking status, and the crash report's user.
 */
export async function runSessionListener(checkSession: () => Promise<void>, session: () => Session) {
  await checkSession();
  await session().userData();
  await session().userStatusPRW();
  await consentCall('showUI', Didomi.showUI);
  if (isIos(device.kind()))
    await consentCall('getTrackingAuthorizationStatus', Didomi.getTrackingAuthorizationStatus);
  await setCrashReportUser();
}
