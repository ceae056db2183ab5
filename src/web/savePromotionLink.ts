import { ruvialUtils } from '../club/clubPlaceholders';

type SavePromotion = (link: string) => unknown;

/** Hands a club page's participation link to the club, which posts it and reports on its own. */
export function savePromotionLink(link: string): void {
  const save = (ruvialUtils as { savePromotion?: SavePromotion }).savePromotion;
  void save?.(link);
}
