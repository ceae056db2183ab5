import { crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
// A plain factory despite its hook-like name: one logger for the module.
import { useCrashlytics as crashlyticsLogger } from '../common/useCrashlytics';
import { APP_CONFIG_KEYS } from '../model/config/configurationModel';
import { parseEditionDocument, type ParsedEdition } from '../model/edition/parseEdition';
import { pathId } from '../model/pathId';
import { userStorage } from '../storage/userStorage';
import { getConfService, isConfigSet } from './confUtils';
import { isPreviewUser } from './previewReader';
import {
  describeAnswer,
  jsonBody,
  okJsonBody,
  okJsonObject,
  serviceRequest,
  UnexpectedStatusError,
} from './serviceRequest';
import { textOrEmpty } from '../model/guards';

/** The configured address at `key`; the empty text (a request that fails) when there is none. */
const urlAt = async (key: string): Promise<string> => textOrEmpty(await getConfService(key));

const logger = crashlyticsLogger({ filename: 'ApiEdition' });
const log = (message: string) => logger.log({ method: 'getEditionJson', message });

const isPreviewReader = async (): Promise<boolean> => isPreviewUser(await userStorage.getUserData());

/**
 * The current edition, or the edition of `editionId` (the configured address followed by the id
 * and "/"), checked here once so that no reader of it meets the raw document; false for any status
 * but 200, a body that is not a JSON object, no answer, or an id that is not fit for an address.
 */
export async function getEditionJson(
  editionId: number | string | null = null,
): Promise<ParsedEdition | false> {
  try {
    log('Init getEditionJson method');
    log(`(editionId) ${editionId === null ? 'null' : editionId}`);
    const key = APP_CONFIG_KEYS.EDITION_CURRENT;
    log(`(key) ${key}`);
    const previewKey = (await isPreviewReader()) ? APP_CONFIG_KEYS.EDITION_CURRENT_PREVIEW : key;
    let url = await urlAt(previewKey);
    log(`(url) ${url}`);
    if (editionId !== null) {
      const id = pathId(editionId);
      if (id === undefined) throw new Error('the edition id is not fit for an address');
      url = `${url}${id}/`;
      log(`(urlEditionId) ${url}`);
    }
    const response = await serviceRequest({ method: 'GET', url });
    log(`(status) ${JSON.stringify(String(response.status))}`);
    return parseEditionDocument(okJsonObject(response)) ?? false;
  } catch (error) {
    logger.logError({ name: 'getEditionJson', error });
    return false;
  }
}

/** The kiosk's magazine list document, or the empty list. */
export async function getMagazineContent(): Promise<unknown> {
  try {
    const url = await urlAt(APP_CONFIG_KEYS.MAGAZINES_URL);
    const response = await serviceRequest({ method: 'GET', url });
    crashlyticsLog(`ApiEdition.getMagazineContent req: ${describeAnswer(url, response)}`);
    return okJsonBody(response);
  } catch (error) {
    crashlyticsError('ApiEdition.getMagazineContent', error);
    return [];
  }
}

/**
 * One of the culture magazine's feeds, fetched only while its switch is set. The body is read
 * before the status, so an answer that is not JSON gives the empty list whatever its status.
 */
async function marfiliaFeed(name: string, urlKey: string, neutral: unknown): Promise<unknown> {
  try {
    const enabled = await getConfService(APP_CONFIG_KEYS.MAGAZINE_MARFILIA_ENABLED);
    crashlyticsLog(`ApiEdition.${name} reqEnabled: ${String(enabled)}`);
    if (!isConfigSet(enabled)) return neutral;
    const url = await urlAt(urlKey);
    crashlyticsLog(`ApiEdition.${name}  url: ${url}`);
    const response = await serviceRequest({ method: 'GET', url });
    const body = jsonBody(response);
    crashlyticsLog(`ApiEdition.${name} req: ${describeAnswer(url, response)}`);
    if (response.status === 200) return body;
    crashlyticsError(`ApiEdition.${name}`, new UnexpectedStatusError(response.status));
    return neutral;
  } catch (error) {
    crashlyticsError(`ApiEdition.${name}`, error);
    return [];
  }
}

/** The culture magazine's list document, or the empty list. */
export const getMarfiliaMagazineContent = (): Promise<unknown> =>
  marfiliaFeed('getMarfiliaMagazineContent', APP_CONFIG_KEYS.MAGAZINE_MARFILIA_URL, []);

/** The culture magazine's last issue, the empty object (switch off, status not 200) or the empty list (failure). */
export const getMarfiliaLastMagazineContent = (): Promise<unknown> =>
  marfiliaFeed('getMarfiliaLastMagazineContent', APP_CONFIG_KEYS.magazine_marfilia_url_last, {});

export const apiEdition = {
  getEditionJson,
  getMagazineContent,
  getMarfiliaMagazineContent,
  getMarfiliaLastMagazineContent,
};
