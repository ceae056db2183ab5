import { getLoginOnCustomEvent } from './loginPayload';
import { DecodeCookieTokenUTPPiano, DecodeTokenUTPPiano } from './loginToken';
import { DecodeProduct, getProductExpiration, isRegProduct } from './productList';
import { DecodeUID, GetValueCookieUID, GetValueFromCookie } from './uidCookie';

/** The identity decoders: percent-decoding, splitting and reading token claims; no cipher. */
export const encryptionUtils = {
  DecodeUID,
  DecodeProduct,
  getProductExpiration,
  GetValueCookieUID,
  DecodeCookieTokenUTPPiano,
  DecodeTokenUTPPiano,
  getLoginOnCustomEvent,
  isRegProduct,
  GetValueFromCookie,
};
