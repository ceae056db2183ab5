import { TYPES } from '../model/reader/productModel';
import type { UserRecord } from '../storage/userRecord';

const NUMERIC = /^\s*\d+(\.\d+)?\s*$/;

/**
 * Whether a subscription's creation date lies before the founding threshold. Both come in the
 * product service's form: numbers compare as numbers, other texts as texts (their form sorts in
 * time order). A missing date counts as earlier; a missing threshold makes nobody a founder.
 */
export function isBeforeFoundation(created: unknown, foundation: string | undefined): boolean {
  if (!foundation) return false;
  const createdText = typeof created === 'number' || typeof created === 'string' ? String(created) : '';
  if (NUMERIC.test(createdText) && NUMERIC.test(foundation)) return Number(createdText) < Number(foundation);
  return createdText < foundation;
}

/** The reader's role label as the menus show it; later rules win over earlier ones. */
export function roleLabel(
  record: Partial<UserRecord>,
  createdSus: unknown,
  foundation: string | undefined,
): string {
  let label: string = TYPES.REG.string;
  if (record.isSus) {
    label = TYPES.SUS.string;
    if (isBeforeFoundation(createdSus, foundation)) label += ` ${TYPES.FOU.string}`;
    if (record.isStk) label += ` y ${TYPES.STK.string}`;
  } else if (record.isStk) {
    label = TYPES.STK.string;
  }
  if (record.isSuq) label = TYPES.SUQ.string;
  if (record.isSuo) label = TYPES.SUO.string;
  return label;
}

/**
 * Whether the preview role still holds: the expiration's leading digits as a whole number, not
 * yet passed at `nowSeconds`. An expiration that does not parse gives false.
 */
export function previewRoleHeld(prwExpiration: unknown, nowSeconds: number): boolean {
  const expiration = Number.parseInt(String(prwExpiration ?? ''), 10);
  return !Number.isNaN(expiration) && nowSeconds <= expiration;
}
