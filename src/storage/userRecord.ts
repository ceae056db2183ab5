import { isExpired } from '../common/epochSeconds';
import { getProductExpiration, type ProductList } from '../model/reader/productList';
import { TYPES } from '../model/reader/productModel';
import { isRecord } from '../model/guards';

/** A product date as stored: epoch seconds as text; the number 0 in the anonymous record. */
export type ProductDate = string | 0;

/**
 * The stored reader ("@user"). Flags are computed when the record is saved and never again:
 * the subscription flags hold while their date lies ahead, `isReg` and `isStk` once it passed.
 * A date field is absent when its product entry carries no date.
 */
export interface UserRecord {
  isAnon: boolean;
  isReg: boolean;
  isSus: boolean;
  isSuo: boolean;
  isSuq: boolean;
  isPrw: boolean;
  isMrf: boolean;
  isMrfW: boolean;
  isStk: boolean;
  susExpiration?: ProductDate;
  suoExpiration?: ProductDate;
  suqExpiration?: ProductDate;
  prwExpiration?: ProductDate;
  regExpiration?: ProductDate;
  stkExpiration?: ProductDate;
  productsData: ProductList | null;
}

/** The record of a reader who went on without logging in. */
export function anonymousUserRecord(): UserRecord {
  return {
    isAnon: true,
    isReg: false,
    isSus: false,
    isSuo: false,
    isSuq: false,
    isPrw: false,
    isMrf: false,
    isMrfW: false,
    isStk: false,
    susExpiration: 0,
    suoExpiration: 0,
    suqExpiration: 0,
    prwExpiration: 0,
    regExpiration: 0,
    stkExpiration: 0,
    productsData: null,
  };
}

/** The record of a signed-in reader, from the products field of the identity cookie. */
export function userRecordFromProducts(products: ProductList): UserRecord {
  const date = (code: string) => getProductExpiration(products, code);
  const held = (code: string) => !isExpired(date(code));
  const stk = date(TYPES.STK.type);
  const record: UserRecord = {
    isAnon: false,
    isReg: isExpired(date(TYPES.REG.type)),
    isSus: held(TYPES.SUS.type),
    isSuo: held(TYPES.SUO.type),
    isSuq: held(TYPES.SUQ.type),
    isPrw: held(TYPES.PRW.type),
    isMrf: held(TYPES.MRF.type),
    isMrfW: held(TYPES.MRFW.type),
    isStk: stk !== '' && isExpired(stk),
    susExpiration: date(TYPES.SUS.type),
    suoExpiration: date(TYPES.SUO.type),
    suqExpiration: date(TYPES.SUQ.type),
    prwExpiration: date(TYPES.PRW.type),
    regExpiration: date(TYPES.REG.type),
    stkExpiration: stk,
    productsData: products,
  };
  for (const [field, value] of Object.entries(record)) {
    if (value === undefined) delete record[field as keyof UserRecord];
  }
  return record;
}

/**
 * The record's fields from whatever "@user" held: a record, the empty text, or the bare user id
 * that a login in progress leaves there. Anything but a record gives no fields, so no flag.
 */
export function readUserRecord(stored: unknown): Partial<UserRecord> {
  return isRecord(stored) ? (stored as Partial<UserRecord>) : {};
}
