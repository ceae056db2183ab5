import { TYPES } from './productModel';

/** The products field of the identity cookie: entries "CODE:epochSeconds" joined by "#". */
export type ProductList = string;

/** One entry of a product list; `date` is absent when the entry has no ":". */
export interface ProductEntry {
  code: string;
  date?: string;
}

/** The entries of a product list, in order. */
export function DecodeProduct(products: ProductList): ProductEntry[] {
  return products.split('#').map((entry) => {
    const [code, date] = entry.split(':');
    return date === undefined ? { code: code.trim() } : { code: code.trim(), date: date.trim() };
  });
}

/**
 * The date of `code` in the list: that of its first entry; the empty text when no entry has the
 * code, undefined when that entry has no date.
 */
export function getProductExpiration(products: ProductList, code: string): string | undefined {
  const entry = DecodeProduct(products).find((candidate) => candidate.code === code);
  return entry ? entry.date : '';
}

/** Whether the list holds a REG (registered reader) entry. */
export async function isRegProduct(products: ProductList): Promise<boolean> {
  return DecodeProduct(products).some((entry) => entry.code === TYPES.REG.type);
}
