import { DecodeTokenUTPPiano } from '../model/reader/loginToken';
import { userStorage } from '../storage/userStorage';
import { textOrEmpty } from '../model/guards';

/** Who a rating is recorded for. */
export interface RatingReader {
  uid: string;
  name: string;
  email: string;
}

const ANONYMOUS = 'Anónimo';

/**
 * The reader a rating is recorded for: a new random id for an anonymous reader (two anonymous
 * ratings never share a record); otherwise the id of the stored sign, the token's "email" claim
 * and the stored name and surname. Throws when the stored login token cannot be decoded.
 */
export async function ratingReader(isAnon: boolean): Promise<RatingReader> {
  if (isAnon) return { uid: crypto.randomUUID(), name: ANONYMOUS, email: ANONYMOUS };
  const sing = textOrEmpty(await userStorage.getSingData());
  const uid = sing.split('###')[1] ?? '';
  const { email } = DecodeTokenUTPPiano(textOrEmpty(await userStorage.getUserTokenData()));
  const name = `${textOrEmpty(await userStorage.getNameData())} ${textOrEmpty(await userStorage.getSurnameData())}`;
  return { uid, name, email: textOrEmpty(email) };
}
