import type { PromotionId } from '../common/listenerPayloads';
import { POST_REQUIRED_DATA } from '../model/club/ruvialModel';

/** The contact data a participation may carry; the club asks for them by name. */
export interface ParticipantInfo {
  telefono: string | null;
  provincia: string;
  nombre: string;
  apellido: string;
  marketingInformation: boolean;
}

export const NO_PARTICIPANT_INFO: ParticipantInfo = Object.freeze({
  telefono: null,
  provincia: '',
  nombre: '',
  apellido: '',
  marketingInformation: false,
});

/** The body and headers of one participation, before the app's "User-Agent" is added. */
export interface ParticipationRequest {
  body: string;
  headers: Record<string, string>;
}

export type { PromotionId };

/** First attempt: the promotion alone, as JSON. */
export const jsonParticipation = (promotionId: PromotionId): ParticipationRequest => ({
  body: JSON.stringify({ promotion: promotionId }),
  headers: { 'Content-Type': 'application/json' },
});

const given = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The fields of the attempt with contact data, in the order the service reads them. A form
 * with nothing filled in says so ("app"); data completed from what the reader posted before
 * say that too, so "user-form-post" may come twice.
 */
export function participationFields(
  promotionId: PromotionId,
  info: ParticipantInfo,
  fromPostedData: boolean,
): [string, string][] {
  const fields: [string, string][] = [['promotion', String(promotionId)]];
  const texts = [
    [POST_REQUIRED_DATA.PROVINCE, info.provincia],
    [POST_REQUIRED_DATA.PHONE_NUMBER, info.telefono],
    [POST_REQUIRED_DATA.NAME, info.nombre],
    [POST_REQUIRED_DATA.FIRST_SURNAME, info.apellido],
  ] as const;
  for (const [name, value] of texts) if (given(value)) fields.push([name, value]);
  if (info.marketingInformation === true) fields.push([POST_REQUIRED_DATA.MARKETING_INFORMATION, 'true']);
  if (!texts.some(([, value]) => given(value)) && info.marketingInformation === false)
    fields.push(['user-form-post', 'app']);
  if (fromPostedData) fields.push(['user-form-post', 'user-form-post']);
  return fields;
}

/** Second attempt: the contact data as a form, each name and value a URI component (a space is %20). */
export function formParticipation(
  promotionId: PromotionId,
  info: ParticipantInfo,
  fromPostedData: boolean,
): ParticipationRequest {
  const body = participationFields(promotionId, info, fromPostedData)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return {
    body,
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
  };
}

/** Which contact fields hold something, for the crash log: never their values. */
export function presentFields(info: Partial<ParticipantInfo> | null | undefined): string {
  if (typeof info !== 'object' || info === null) return 'fields: none';
  const names = (['telefono', 'provincia', 'nombre', 'apellido'] as const).filter((name) =>
    given(info[name]),
  );
  const marketing = info.marketingInformation === true ? 'marketing: true' : 'marketing: false';
  return `fields: ${names.join(',') || 'none'} ${marketing}`;
}
