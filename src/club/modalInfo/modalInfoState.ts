import type { PromotionId } from '../../common/listenerPayloads';
import type { ClubAnswer, PostedData } from '../clubAnswer';
import { EMPTY_FORM, type MissingInfoForm } from './missingInfo';

/** Everything the result modal draws. */
export interface ModalInfoState {
  visible: boolean;
  /** The loader is drawn in place of the result. */
  loading: boolean;
  promotionId: PromotionId;
  userRole: string | null;
  /** The answer shown, read once when it arrived; none yet reads as a failure (the warning). */
  answer: ClubAnswer;
  form: MissingInfoForm;
}

export const INITIAL_STATE: ModalInfoState = Object.freeze<ModalInfoState>({
  visible: false,
  loading: true,
  promotionId: -999,
  userRole: 'none',
  answer: { kind: 'failure' },
  form: EMPTY_FORM,
});

/** Back to the start for a new result; whether the modal is shown stays as it is. */
export const cleanModal = (state: ModalInfoState): ModalInfoState => ({
  ...INITIAL_STATE,
  visible: state.visible,
});

export interface CheckedResult {
  state: ModalInfoState;
  /** The club's pages are told of every result but the missing-data one. */
  tellPage: boolean;
  /** Data the reader posted before, when the answer brings them. */
  posted?: PostedData;
}

/**
 * A result replaces the one shown. A failure (no answer: none, the empty text, JSON null) fills
 * nothing: the modal leaves its loader and shows the warning.
 */
export function checkInfo(
  state: ModalInfoState,
  answer: ClubAnswer,
  promotionId: PromotionId,
  userRole: string | null,
): CheckedResult {
  const cleared: ModalInfoState = { ...cleanModal(state), loading: false, promotionId, userRole };
  if (answer.kind === 'failure') return { state: cleared, tellPage: false };
  return {
    state: { ...cleared, visible: true, answer },
    tellPage: answer.kind === 'result',
    posted: answer.posted,
  };
}
