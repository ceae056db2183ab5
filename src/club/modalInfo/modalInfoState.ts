import type { PromotionId } from '../../common/listenerPayloads';
import { CODES } from '../../model/ruvialModel';
import { colors } from '../../theme/colors';
import { getIcon, getMessage, type ParticipationIcon } from '../participationResult';
import { EMPTY_FORM, type MissingInfoForm } from './missingInfo';
import { isRecord } from '../../model/guards';

/** Everything the result modal draws. */
export interface ModalInfoState {
  visible: boolean;
  /** The loader is drawn in place of the result. */
  loading: boolean;
  promotionId: PromotionId;
  userRole: string | null;
  /** The answer's code; -999 for a success, which has none. */
  code: number;
  message: string;
  discount: string;
  icon: ParticipationIcon;
  missingItems: readonly unknown[];
  form: MissingInfoForm;
}

export const INITIAL_STATE: ModalInfoState = Object.freeze<ModalInfoState>({
  visible: false,
  loading: true,
  promotionId: -999,
  userRole: 'none',
  code: -999,
  message: '',
  discount: '',
  icon: { icon: 'exclamation', color: colors.GREY_242424 },
  missingItems: [],
  form: EMPTY_FORM,
});

/** Back to the start for a new result; whether the modal is shown stays as it is. */
export const cleanModal = (state: ModalInfoState): ModalInfoState => ({
  ...INITIAL_STATE,
  visible: state.visible,
});

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface CheckedResult {
  state: ModalInfoState;
  /** The club's pages are told of every result but the missing-data one. */
  tellPage: boolean;
  /** Data the reader posted before, when the answer brings them. */
  posted?: Record<string, unknown>;
}

/**
 * A result replaces the one shown. An answer that is no object (none, the empty text, JSON null)
 * fills nothing: the modal leaves its loader and shows the warning.
 */
export function checkInfo(
  state: ModalInfoState,
  info: unknown,
  promotionId: PromotionId,
  userRole: string | null,
): CheckedResult {
  const cleared: ModalInfoState = { ...cleanModal(state), loading: false, promotionId, userRole };
  if (!isRecord(info)) return { state: cleared, tellPage: false };
  const { message, discountMessage } = getMessage(info);
  const next: ModalInfoState = {
    ...cleared,
    visible: true,
    message,
    icon: getIcon(info),
    discount: discountMessage ?? '',
  };
  if (typeof info.code === 'number') next.code = info.code;
  if (Array.isArray(info.missingRequiredData)) next.missingItems = info.missingRequiredData;
  const posted = info.postedRequiredData;
  return {
    state: next,
    tellPage: info.code !== CODES.MISSING_INFO,
    posted: present(posted) && typeof posted === 'object' ? (posted as Record<string, unknown>) : undefined,
  };
}
