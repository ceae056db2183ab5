import { crashlyticsLog } from '../common/crashlyticsUtils';
import type { ParticipationResponse } from '../model/ruvialModel';

/** What a participation gives when it could not be sent. */
const NOT_SENT: ParticipationResponse = { code: 9999 };

/**
 * The promotions club's participation client, as the API index offers it. Until the club's
 * requests are built it sends nothing and answers as a participation that could not be sent.
 */
export const apiRuvial = {
  async saveParticipation(_promotionId: string): Promise<ParticipationResponse> {
    crashlyticsLog('ApiRuvial.saveParticipation not available yet');
    return { ...NOT_SENT };
  },
  async saveParticipationWithUserInfo(
    _promotionId: string,
    _info: Record<string, unknown>,
    _isForm = false,
  ): Promise<ParticipationResponse> {
    crashlyticsLog('ApiRuvial.saveParticipationWithUserInfo not available yet');
    return { ...NOT_SENT };
  },
};
