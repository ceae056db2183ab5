import { crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
import { Listeners } from '../common/listeners';
import { saveParticipation, saveParticipationWithUserInfo } from './apiRuvial';
import { getDiscount, getIcon, getMessage } from './participationResult';
import { presentFields, type ParticipantInfo, type PromotionId } from './participationRequest';
import { oncePerPromotion, pageCommandRefusal, type PageShowing } from './participationGate';
import { readPromotionLink } from './promotionLink';

/**
 * Starts a participation that a club page asked for with its "savePromotion" command: the
 * modal's loader, the request, then the result for the modal. The modal's handlers run inside
 * the emits, so their failures end here too: the loader is then taken down with the error flag.
 * `showing` is the page shown that asked, where the promotion then counts as answered.
 */
export async function savePromotion(piece: string, showing?: PageShowing): Promise<void> {
  const { promotionId, userRole } = readPromotionLink(piece);
  const refusal = pageCommandRefusal(promotionId, showing);
  if (refusal) {
    crashlyticsLog(`RuvialUtils.savePromotion ${String(promotionId)} not started: ${refusal}`);
    return;
  }
  await oncePerPromotion(promotionId, async () => {
    crashlyticsLog(`RuvialUtils.savePromotion (element) ${piece}`);
    Listeners.emitRuvialLoader(true, true, false);
    try {
      const { response, answer } = await saveParticipation(promotionId);
      showing?.markAnswered(promotionId);
      Listeners.emitSavePromotion(response, promotionId, userRole, answer);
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
      const { response, answer } = await saveParticipationWithUserInfo(promotionId, info, fromPostedData);
      Listeners.emitRuvialSavePromotionWithUserInfo(response, promotionId, userRole, answer);
    } catch (error) {
      Listeners.emitRuvialLoader(false, true, true);
      crashlyticsError('RuvialUtils.savePromotionWithUserInfo', error);
    }
  });
}

/** The promotions club's logic between its pages and the result modal. */
export const ruvialUtils = { savePromotion, savePromotionWithUserInfo, getMessage, getDiscount, getIcon };
