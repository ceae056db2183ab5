// src/model/reader: the reader's identity: the "uid" cookie, the login token and answer, the product list.
import { CONFIG_COOKIES } from './cookieModel';

/** The "uid" identity cookie's value, percent-decoded and split at "|" (positions: `VALUES`). */
export type UidCookieFields = string[];

const UID_COOKIE_NAME = CONFIG_COOKIES.COOKIE_NAME_OV_UID;

/**
 * Decodes the value of the "uid" cookie. Percent-sequences are read as UTF-8 and a "+" stays a
 * "+". When the value carries its separators as a plain "|", each field is decoded on its own,
 * so an encoded "|" inside a field (a name, say) cannot shift the fields after it; a value
 * encoded whole is decoded first and then split. Throws a `URIError` on a malformed
 * percent-sequence; callers catch it.
 */
export function DecodeUID(uid: string): UidCookieFields {
  return uid.includes('|') ? uid.split('|').map(decodeURIComponent) : decodeURIComponent(uid).split('|');
}

/**
 * The fields of the "uid" piece of a cookie text ("name=value; name=value"); the last such piece
 * wins, and a text without one gives the empty list. Pieces are trimmed and split at their first
 * "=", so a value may itself hold "=". Throws as `DecodeUID` does.
 */
export function GetValueCookieUID(cookie: string): UidCookieFields {
  let fields: UidCookieFields = [];
  for (const piece of cookie.split(';')) {
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    if (piece.slice(0, eq).trim() === UID_COOKIE_NAME) fields = DecodeUID(piece.slice(eq + 1).trim());
  }
  return fields;
}

/** The "uid" entry of a map of cookie names to values, or the empty text. */
export async function GetValueFromCookie(
  cookie: Readonly<Record<string, string | undefined>>,
): Promise<string> {
  return cookie[UID_COOKIE_NAME] ?? '';
}
