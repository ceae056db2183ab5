// src/model/club: the promotions club's answers, the missing-data form and the discount codes.
/** Members of a `ParticipationResponse` and of its participation entries. */
export const KEYS = {
  CODE: 'code',
  TEXT: 'text',
  MISSING_REQUIRED_DATA: 'missingRequiredData',
  POST_REQUIRED_DATA: 'postedRequiredData',
  DATA: {
    P_KEY: 'data',
    TYPE: 'type',
    DISTYPE: 'distype',
    GENERAL_CODE: 'generalCode',
    PERSONAL_CODE: 'personalCode',
  },
} as const;

/** Kinds of promotion; an entry's "type" is compared with the id written as text. */
export const TYPES = {
  QUESTION: { id: 1, name: 'Question' },
  GIFT: { id: 2, name: 'Gift' },
  DISCOUNT: { id: 3, name: 'Discount' },
  EVENT: { id: 4, name: 'Event' },
} as const;

/** Kinds of discount, compared with an entry's "distype" as text. */
export const DISCOUNT_TYPES = {
  /** One code for every participant ("generalCode"). */
  GLOBAL: { id: 1, name: 'Global' },
  /** A code of the reader's own ("personalCode"). */
  PERSONAL: { id: 2, name: 'Personal' },
} as const;

/** Result codes of a participation; any other HTTP status may also come back. */
export const CODES = {
  ALREADY_IN: 185,
  SOLD_OUT: 192,
  MISSING_INFO: 402,
  NOT_AUTHORIZED: 195,
  NO_EXISTS: 160,
  INTERNAL_SERVER_ERROR: 500,
  /** No answer, a failed request, or no stored identity to send. */
  UNKNOWN: 9999,
  /** The HTTP status of an answer that is passed on unchanged. */
  OK: 200,
} as const;

/** Markers of "missingRequiredData"; an item is recognised when its JSON text equals a marker's. */
export const REQUIRED_INFO = {
  PHONE_NUMBER: { telefono: true },
  PROVINCE: { provincia: true },
  NAME: { nombre: true },
  FIRST_SURNAME: { apellido: true },
  MARKETING_INFORMATION: { marketing_information: false },
} as const;

/** Names of the contact fields the missing-data form posts. */
export const POST_REQUIRED_DATA = {
  PHONE_NUMBER: 'telefono',
  PROVINCE: 'provincia',
  NAME: 'nombre',
  FIRST_SURNAME: 'apellido',
  MARKETING_INFORMATION: 'marketing_information',
} as const;

/** Query parameters of a participation link from a club page. */
export const URL_DECODE = {
  PROMOTION_ID: 'promotionId',
  USER_ROLE: 'userRole',
  ATTRIBUTES: { P_KEY: 'attributes' },
} as const;

/** One entry of a participation answer's "data"; "type" and "distype" are one-digit texts. */
export interface ParticipationEntry {
  type?: unknown;
  distype?: unknown;
  generalCode?: unknown;
  personalCode?: unknown;
  [member: string]: unknown;
}

/**
 * The answer of a participation request: the service's JSON for HTTP 200, {code: status} for
 * any other status, {code: 9999} when nothing came back. Only "code" is checked on arrival; the
 * other members are the service's, read once into the club's answer.
 */
export interface ParticipationResponse {
  code?: number;
  text?: unknown;
  data?: unknown;
  missingRequiredData?: unknown;
  postedRequiredData?: unknown;
  [member: string]: unknown;
}

export const ruvialModel = {
  KEYS,
  TYPES,
  DISCOUNT_TYPES,
  CODES,
  REQUIRED_INFO,
  POST_REQUIRED_DATA,
  URL_DECODE,
} as const;
