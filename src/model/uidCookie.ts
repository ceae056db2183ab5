/** The "uid" identity cookie's value, percent-decoded and split at "|" (positions: `VALUES`). */
export type UidCookieFields = string[];

const UID_COOKIE_NAME = 'uid';

/**
 * Decodes the value of the "uid" cookie. Percent-sequences are read as UTF-8 and a "+" stays a
 * "+". Throws a `URIError` on a malformed percent-sequence; callers catch it.
 */
export function DecodeUID(uid: string): UidCookieFields {
  return decodeURIComponent(uid).split('|');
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
