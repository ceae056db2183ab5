import { crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
import { defaultTextUtils } from '../model/defaultTexts';
import { describeParticipation } from '../common/listeners';
import { withDiscountCode, type ParticipationMessage } from '../model/club/discountCode';
import type { ParticipationIcon } from '../model/club/clubAnswerModel';
import { CODES, type ParticipationResponse } from '../model/club/ruvialModel';
import { colors } from '../theme/colors';
import { nonEmptyText } from '../model/guards';

export type { ParticipationIcon, ParticipationMessage };

const texts = defaultTextUtils.m_ruvial;

/** Results whose discount code, if the promotion gives one, is shown again. */
const WITH_DISCOUNT = new Set<number | undefined>([undefined, CODES.ALREADY_IN]);

const MESSAGES = new Map<number | undefined, string>([
  [undefined, texts.success_message],
  [CODES.ALREADY_IN, texts.already_in_message],
  [CODES.SOLD_OUT, texts.sold_out_message],
  [CODES.MISSING_INFO, texts.need_more_info],
  [CODES.NOT_AUTHORIZED, texts.not_authorized_participation],
  [CODES.NO_EXISTS, texts.not_exists_promotion],
  [CODES.INTERNAL_SERVER_ERROR, texts.warning_message],
  [CODES.UNKNOWN, texts.warning_message],
]);

/**
 * `message` with the discount line and code of a discount promotion. An answer without any
 * participation entry is recorded: the club sends one with every success.
 */
export function getDiscount(response: ParticipationResponse, message: string): ParticipationMessage {
  if (!Array.isArray(response.data) || response.data.length === 0) {
    crashlyticsError('RuvialUtils.getDiscount', new Error('no participation data'));
    return { message };
  }
  return withDiscountCode(response, message);
}

/**
 * What the reader is told of a result: a message by its code (any code the club does not use
 * gives the empty text, which the modal shows as the warning), the service's own text in its
 * place when it sent one, and a discount code kept either way.
 */
export function getMessage(response: ParticipationResponse): ParticipationMessage {
  crashlyticsLog(`RuvialUtils.getMessage (info) ${describeParticipation(response)}`);
  const code = response.code;
  const base = MESSAGES.get(code) ?? '';
  const result = WITH_DISCOUNT.has(code) ? getDiscount(response, base) : { message: base };
  const text = nonEmptyText(response.text);
  return text !== undefined ? { ...result, message: text } : result;
}

/** The glyph of a result: a green tick for a success, none for the form, a grey mark otherwise. */
export function getIcon(response: ParticipationResponse): ParticipationIcon {
  if (response.code === undefined) return { icon: 'check', color: colors.GREEN.H_8EC416 };
  if (response.code === CODES.MISSING_INFO) return { icon: 'none', color: colors.BLACK };
  return { icon: 'exclamation', color: colors.GREY_242424 };
}
