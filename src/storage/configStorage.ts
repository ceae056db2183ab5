import { keyGetter, keySetter } from './keyAccessors';
import { CONF_KEYS } from './storageKeys';

/** The configuration document and its companion keys. */
export const configStorage = {
  storeJsonData: keySetter(CONF_KEYS.JSON),
  getJsonData: keyGetter(CONF_KEYS.JSON),
  storeBookmarksData: keySetter(CONF_KEYS.BOOKMARKS),
  getBookmarksData: keyGetter(CONF_KEYS.BOOKMARKS),
  storeMagazinesData: keySetter(CONF_KEYS.MAGAZINES),
  getMagazinesData: keyGetter(CONF_KEYS.MAGAZINES),
  storeSectionsData: keySetter(CONF_KEYS.SECTIONS),
  storeProfileUrlData: keySetter(CONF_KEYS.PROFILE_URL),
  getProfileUrlData: keyGetter(CONF_KEYS.PROFILE_URL),
  storeUpdateData: keySetter(CONF_KEYS.UPDATE),
  getUpdateData: keyGetter(CONF_KEYS.UPDATE),
};
