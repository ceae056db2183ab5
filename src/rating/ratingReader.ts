import { DecodeTokenUTPPiano } from '../model/loginToken';
import { userStorage } from '../storage/userStorage';

/** Who a rating is recorded for. */
export interface RatingReader {
  uid: string;
  name: string;
  email: string;
}

const ANONYMOUS = 'Anónimo';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The reader a rating is recorded for: a new random id for an anonymous reader (two anonymous
 * ratings never share a record); otherwise the id of the stored sign, the token's "email" claim
 * and the stored name and surname. Throws when the stored login token cannot be decoded.
 */
export async function ratingReader(isAnon: boolean): Promise<RatingReader> {
  if (isAnon) return { uid: crypto.randomUUID(), name: ANONYMOUS, email: ANONYMOUS };
  const sing = text(await userStorage.getSingData());
  const uid = sing.split('###')[1] ?? '';
  const { email } = DecodeTokenUTPPiano(text(await userStorage.getUserTokenData()));
  const name = `${text(await userStorage.getNameData())} ${text(await userStorage.getSurnameData())}`;
  return { uid, name, email: text(email) };
}
