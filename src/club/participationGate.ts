import { crashlyticsLog } from '../model/log/crashlyticsUtils';
import type { PromotionId } from './participationRequest';

/*
 * One tap, one participation, whatever the timing of the taps and of the club's answer: a
 * page's command starts nothing while the result modal is up (its loader, a result or the
 * form), nor for a promotion already answered while the same page is shown, nor while one for
 * the same promotion is on its way.
 */

/** One document shown in one browser, and the promotions answered while it is shown. */
export class PageShowing {
  private readonly answered = new Set<string>();

  markAnswered(promotionId: PromotionId): void {
    this.answered.add(String(promotionId));
  }

  hasAnswered(promotionId: PromotionId): boolean {
    return this.answered.has(String(promotionId));
  }
}

let resultModalUp = false;

/** The result modal tells whether it is on screen. */
export function setResultModalUp(up: boolean): void {
  resultModalUp = up;
}

/** Why a page's command must start no participation; undefined when it may. */
export function pageCommandRefusal(promotionId: PromotionId, showing?: PageShowing): string | undefined {
  if (resultModalUp) return 'the result modal is up';
  if (showing?.hasAnswered(promotionId)) return 'already answered on this page';
  return undefined;
}

// Promotions whose participation is on its way: a second tap while one is would take part twice.
const underWay = new Set<string>();

/** Runs a participation unless one for the same promotion is still under way, in which case nothing happens. */
export async function oncePerPromotion(
  promotionId: PromotionId,
  participate: () => Promise<void>,
): Promise<void> {
  const key = String(promotionId);
  if (underWay.has(key)) {
    crashlyticsLog(`RuvialUtils participation ${key} already under way`);
    return;
  }
  underWay.add(key);
  try {
    await participate();
  } finally {
    underWay.delete(key);
  }
}
