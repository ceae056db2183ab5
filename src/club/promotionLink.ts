import { URL_DECODE } from '../model/club/ruvialModel';

/** What a club page's "savePromotion" command names: the promotion and the reader's role as the page sees it. */
export interface PromotionLink {
  promotionId: string | null;
  /** Handed back to the page with the result; the app does not interpret it. */
  userRole: string | null;
}

/**
 * Reads the query between the command's first and second "/" ("savePromotion/promotionId=12&
 * userRole=REG"): form-encoded, "+" a space, the first of a repeated name. Without a "/" there
 * is no query and both are null.
 */
export function readPromotionLink(piece: string): PromotionLink {
  const parts = piece.split('/');
  const query = new URLSearchParams(parts.length > 1 ? parts[1] : '');
  return { promotionId: query.get(URL_DECODE.PROMOTION_ID), userRole: query.get(URL_DECODE.USER_ROLE) };
}
