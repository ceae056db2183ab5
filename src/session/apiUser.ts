// A plain factory despite its hook-like name: one logger for the module.
import { useCrashlytics as crashlyticsLogger } from '../common/useCrashlytics';
import { configuration } from '../model/device/configuration';
import { pathId } from '../model/pathId';
import { setWebviewCookie } from './webviewCookie';
import { serviceRequest } from './serviceRequest';

/** Result codes of the account deletion: the app's own (negative) and the service's statuses. */
export const StatusCodes = {
  badUserUID: { text: 'Bad user UID', id: -991 },
  failed: { text: 'Failed', id: -999 },
  isAnon: { text: 'isAnon', id: -992 },
  400: { text: 'Request', id: 400 },
  404: { text: 'Not found', id: 404 },
  405: { text: 'Not allowed', id: 405 },
  409: { text: 'Suscriptor', id: 409 },
  500: { text: 'Fallo al borrar', id: 500 },
  200: { text: 'OK', id: 200 },
} as const;

const logger = crashlyticsLogger({ filename: 'ApiUser' });

const PATHS = {
  deleteUser: { path: 'sync/delete-user/', init: 'Init metodo deleteUser', attribute: 'deleteUserUID' },
  forceDeleteUser: {
    path: 'sync/force/delete-user/',
    init: 'Init delete user method',
    attribute: 'forceDeleteUserUID',
  },
} as const;

/**
 * One deletion request: the identity cookies are written for its address first, so it carries
 * them. Gives the service's status as it comes, -991 without a usable user id (nothing is
 * written or sent), -999 when no answer came.
 */
async function removeAccount(method: keyof typeof PATHS, userId: unknown): Promise<number> {
  const { path, init, attribute } = PATHS[method];
  const log = (message: string) => logger.log({ method, message });
  log(init);
  logger.logInfo({ method, attributes: { [attribute]: String(userId) } });
  const id = userId === StatusCodes.badUserUID.id ? undefined : pathId(userId);
  if (id === undefined) {
    log(`(userId): ${StatusCodes.badUserUID.id}`);
    if (method === 'deleteUser') log('userID es badUserUID');
    return StatusCodes.badUserUID.id;
  }
  const url = `${configuration.URLS_HOME_CONFIG.URL_HOME_SEGURO}${path}${id}`;
  log(`(url): ${url}`);
  try {
    await setWebviewCookie(url);
    const response = await serviceRequest({ method: 'POST', url });
    log(`(responseText): ${response.body}`);
    log(`(statusCode): ${response.status}`);
    return response.status;
  } catch (error) {
    logger.logError({ method, name: String(StatusCodes.failed.id), error });
    return StatusCodes.failed.id;
  }
}

/** Deletes the reader's account; 409 when it holds an active subscription (then `forceDeleteUser`). */
export const deleteUser = (userId: unknown = StatusCodes.badUserUID.id): Promise<number> =>
  removeAccount('deleteUser', userId);

/** Deletes the account even with an active subscription. */
export const forceDeleteUser = (userId: unknown = StatusCodes.badUserUID.id): Promise<number> =>
  removeAccount('forceDeleteUser', userId);

export const apiUser = { deleteUser, forceDeleteUser, StatusCodes };
