import { defaultTextUtils } from '../defaultTexts';
import { DISCOUNT_TYPES, TYPES, type ParticipationEntry, type ParticipationResponse } from './ruvialModel';
import { isRecord, textOrNumberAsText } from '../guards';

/** What the result modal shows: the message and, for a discount promotion, its code. */
export interface ParticipationMessage {
  message: string;
  discountMessage?: string;
}

/** The first participation entry of a response, when its "data" is a non-empty list. */
export function firstParticipationEntry(response: ParticipationResponse): ParticipationEntry | undefined {
  const data = response.data;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const entry: unknown = data[0];
  return isRecord(entry) ? (entry as ParticipationEntry) : undefined;
}

/**
 * Adds the discount line and code of a discount promotion to `message`. Kinds are compared as
 * texts ("3", "1", "2"), so a kind sent as a number is no discount. A discount entry without its
 * code still gets the line, with no code.
 */
export function withDiscountCode(response: ParticipationResponse, message: string): ParticipationMessage {
  const entry = firstParticipationEntry(response);
  if (!entry || entry.type !== String(TYPES.DISCOUNT.id)) return { message };
  const codeKey =
    entry.distype === String(DISCOUNT_TYPES.GLOBAL.id)
      ? 'generalCode'
      : entry.distype === String(DISCOUNT_TYPES.PERSONAL.id)
        ? 'personalCode'
        : undefined;
  if (!codeKey) return { message };
  const line = `${message}\n\n${defaultTextUtils.m_ruvial.your_discount_code}:`;
  const discountMessage = textOrNumberAsText(entry[codeKey]);
  return discountMessage === undefined ? { message: line } : { message: line, discountMessage };
}
