import { crashlyticsError, crashlyticsLog } from '../common/crashlyticsUtils';
import { Listeners } from '../common/listeners';
import { saveParticipation, saveParticipationWithUserInfo } from './apiRuvial';
import { getDiscount, getIcon, getMessage } from './participationResult';
import { presentFields, type ParticipantInfo, type PromotionId } from './participationRequest';
import { readPromotionLink } from './promotionLink';

// Promotions whose participation is on its way: a second tap while one is would take part twice.
const underWay = new Set<string>();

/** Runs a participation unless one for the same promotion is still under way, in which case nothing happens. */
async function oncePerPromotion(promotionId: PromotionId, participate: () => Promise<void>): Promise<void> {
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

/**
 * Starts a participation that a club page asked for with its "savePromotion" command: the
 * modal's loader, the request, then the result for the modal. The modal's handlers run inside
 * the emits, so their failures end here too: the loader is then taken down with the error flag.
 */
export async function savePromotion(piece: string): Promise<void> {
  const { promotionId, userRole } = readPromotionLink(piece);
  await oncePerPromotion(promotionId, async () => {
    crashlyticsLog(`RuvialUtils.savePromotion (element) ${piece}`);
    Listeners.emitRuvialLoader(true, true, false);
    try {
      const info = await saveParticipation(promotionId);
      Listeners.emitSavePromotion(info, promotionId, userRole);
    } catch (error) {
      Listeners.emitRuvialLoader(false, true, true);
      crashlyticsError('RuvialUtils.savePromotion', error);
    }
  });
}

/** The second attempt, with the contact data of the missing-data form, on its own result event. */
export async function savePromotionWithUserInfo(
  promotionId: PromotionId,
  info: ParticipantInfo,
  fromPostedData: boolean,
  userRole: string | null,
): Promise<void> {
  await oncePerPromotion(promotionId, async () => {
    crashlyticsLog(
      `RuvialUtils.savePromotionWithUserInfo (promotionId, userRole, info) ${String(promotionId)}, ` +
        `${String(userRole)}, ${presentFields(info)}`,
    );
    try {
      Listeners.emitRuvialLoader(true, true, false);
      const result = await saveParticipationWithUserInfo(promotionId, info, fromPostedData);
      Listeners.emitRuvialSavePromotionWithUserInfo(result, promotionId, userRole);
    } catch (error) {
      Listeners.emitRuvialLoader(false, true, true);
      crashlyticsError('RuvialUtils.savePromotionWithUserInfo', error);
    }
  });
}

/** The promotions club's logic between its pages and the result modal. */
export const ruvialUtils = { savePromotion, savePromotionWithUserInfo, getMessage, getDiscount, getIcon };
