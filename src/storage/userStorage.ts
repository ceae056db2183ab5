import { VALUES } from '../model/reader/cookieModel';
import { GetValueCookieUID, type UidCookieFields } from '../model/reader/uidCookie';
import { anonymousUserRecord, userRecordFromProducts } from './userRecord';
import { keyGetter as getter, keySetter as setter } from './keyAccessors';
import { getMultipleObjectData, storeObjectData, USER_KEYS } from './storage';

/** Where each position of the identity cookie is kept; the products become the record itself. */
const FIELD_KEYS: Record<number, string> = {
  [VALUES.SING]: USER_KEYS.SING,
  [VALUES.NAME]: USER_KEYS.NAME,
  [VALUES.SURNAME]: USER_KEYS.SURNAME,
  [VALUES.UPDATE_LASTPRODUCT]: USER_KEYS.UPDATE_LASTPRODUCT,
};

/**
 * Writes the reader's keys from the identity cookie's fields, one after the other, then the raw
 * cookie last. The anonymous reader gets only its record. A list too short for the products
 * leaves "@user" as it was. The writes' results are not looked at.
 */
async function saveUserInfoIntoAS(info: UidCookieFields, cookie: string, isAnon = false): Promise<void> {
  if (isAnon) {
    await storeObjectData(USER_KEYS.USER, anonymousUserRecord());
    return;
  }
  for (const [position, field] of info.entries()) {
    if (position === VALUES.PRODUCTS) await storeObjectData(USER_KEYS.USER, userRecordFromProducts(field));
    else if (FIELD_KEYS[position]) await storeObjectData(FIELD_KEYS[position], field);
  }
  await storeObjectData(USER_KEYS.COOKIE_UID_RAW, cookie);
}

/**
 * Rewrites the reader from a refreshed cookie text. The cookie is decoded before anything is
 * written, so a malformed one fails (to the caller, which catches) without touching the store.
 */
async function updateUserStorageCookieUID(cookie: string): Promise<void> {
  const fields = GetValueCookieUID(cookie);
  await saveUserInfoIntoAS(fields, cookie);
  await storeObjectData(USER_KEYS.COOKIE_UID, fields);
}

/** The typed getters and setters of the reader's keys, and the operations that save the reader. */
export const userStorage = {
  storeUserUidData: setter(USER_KEYS.USER),
  getUserData: getter(USER_KEYS.USER),
  storeUserUid: setter(USER_KEYS.uid),
  getUserUid: getter(USER_KEYS.uid),
  storeUserTokenData: setter(USER_KEYS.USER_TOKEN_DATA),
  getUserTokenData: getter(USER_KEYS.USER_TOKEN_DATA),
  setStoreCookieUidRawData: setter(USER_KEYS.COOKIE_UID_RAW),
  getCookieUidRawData: getter(USER_KEYS.COOKIE_UID_RAW),
  setStoreCookieUidData: setter(USER_KEYS.COOKIE_UID),
  getCookieUidData: getter(USER_KEYS.COOKIE_UID),
  storeSingData: setter(USER_KEYS.SING),
  getSingData: getter(USER_KEYS.SING),
  storeNameData: setter(USER_KEYS.NAME),
  getNameData: getter(USER_KEYS.NAME),
  storeSurnameData: setter(USER_KEYS.SURNAME),
  getSurnameData: getter(USER_KEYS.SURNAME),
  getProductsData: getter(USER_KEYS.PRODUCTS),
  storeUpdateLastProductData: setter(USER_KEYS.UPDATE_LASTPRODUCT),
  getUpdateLastProductData: getter(USER_KEYS.UPDATE_LASTPRODUCT),
  storeDidomiJsCodeData: setter(USER_KEYS.DIDOMI_JS_CODE),
  getDidomiJsCodeData: getter(USER_KEYS.DIDOMI_JS_CODE),
  saveUserInfoIntoAS,
  updateUserStorageCookieUID,
  /** [key, stored JSON text] of every reader key, in table order. */
  getOnlyUserData: () => getMultipleObjectData(USER_KEYS),
};
