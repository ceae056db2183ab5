import type { ClubAnswer } from '../model/club/clubAnswerModel';
import type { ParticipationResponse } from '../model/club/ruvialModel';

/** A promotion as the club's pages name it: their text, the modal's -999 before any result, or none. */
export type PromotionId = string | number | null;

/** "globalLoading": every sender in the app sends false, which closes the root loading modal. */
export interface GlobalLoadingPayload {
  isVisible: boolean;
}

/** "is_loading_ruvial": the club result modal's loader, visibility and error flags. */
export interface PromotionLoaderPayload {
  isLoading: boolean;
  isVisible: boolean;
  isError: boolean;
}

/** "show_close_loader": whether the club's loader shows its close button. */
export interface ShowCloseLoaderPayload {
  showClose: boolean;
}

/**
 * "save_promotion" and "save_promotion_with_user_info": a participation's answer for the result
 * modal. `info` is the response as it came; readers take `answer`, read from it by the client.
 */
export interface PromotionResultPayload {
  info: ParticipationResponse;
  answer: ClubAnswer;
  /** From the club page's link; null when the link named none. */
  promotionId: PromotionId;
  userRole: string | null;
}

/** "add_to_local_storage": the whole answer, handed on to the club's pages, and the answer as read. */
export interface PromotionPagePayload {
  data: ParticipationResponse;
  answer: ClubAnswer;
  promotionId: PromotionId;
  userRole: string | null;
}
