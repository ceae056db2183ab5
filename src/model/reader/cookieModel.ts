import { appSettings } from '../device/buildSettingsTable';

/** Positions in the "uid" identity cookie's fields (its value split at "|"). */
export const VALUES = {
  /** Carries the user id. */
  SING: 0,
  NAME: 1,
  SURNAME: 2,
  /** The product list. */
  PRODUCTS: 3,
  UPDATE_LASTPRODUCT: 6,
} as const;

/** Names and places of the identity cookies; the build-dependent ones are read when asked for. */
export const CONFIG_COOKIES = {
  COOKIE_NAME_OV_UID: 'uid',
  COOKIE_NAME_PIANO_UTP: '__utp',
  COOKIE_PATH: '/',
  /** Android: the address whose cookies are searched for a cookie by name. */
  get COOKIE_DOMAIN(): string {
    return appSettings.DOMAIN_GET_COOKIES_APP;
  },
  /** iOS: the identity service's own login cookie, taken over from an earlier install. */
  get FIND_NAME_COOKIE(): string {
    return `${appSettings.PIANO_AID}__ut`;
  },
};

export const cookieModel = { VALUES, CONFIG_COOKIES } as const;
