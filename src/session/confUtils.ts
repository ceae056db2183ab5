import { configStorage } from '../storage/configStorage';
import { getAppConfigurations } from './apiConfiguration';
import { isRecord } from '../model/guards';

/**
 * One value of the stored configuration document; undefined before the first download or for
 * a key the document lacks. Reads the stored document afresh on every call.
 */
export async function getConfService(key: string): Promise<unknown> {
  const document = await configStorage.getJsonData();
  if (!isRecord(document) || !Object.hasOwn(document, key)) return undefined;
  return document[key];
}

/** Downloads the configuration document (see `getAppConfigurations`). */
export const getAppContentJson = (): ReturnType<typeof getAppConfigurations> => getAppConfigurations();

/** A configuration switch is on when present and not false, 0, null or the empty text. */
export const isConfigSet = (value: unknown): boolean =>
  value !== undefined && value !== false && value !== 0 && value !== null && value !== '';

export const confUtils = { getConfService, getAppContentJson };
