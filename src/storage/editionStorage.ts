import { keyGetter, keySetter } from './keyAccessors';
import { getMultipleObjectData } from './storage';
import { EDITION_KEYS } from './storageKeys';

/** The last edition shown and the addresses of its stories. */
export const editionStorage = {
  storeEditionJsonData: keySetter(EDITION_KEYS.EDITION_JSON),
  getEditionJsonData: keyGetter(EDITION_KEYS.EDITION_JSON),
  storeEditionContentUrlsData: keySetter(EDITION_KEYS.EDITION_CONTENT_URLS),
  getEditionContentUrlsData: keyGetter(EDITION_KEYS.EDITION_CONTENT_URLS),
  getAllEditionData: () => getMultipleObjectData(EDITION_KEYS),
};
