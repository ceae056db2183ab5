import { isRecord } from '../model/guards';
import { CODES, POST_REQUIRED_DATA, REQUIRED_INFO } from '../model/ruvialModel';
import { getIcon, getMessage, type ParticipationIcon } from './participationResult';

/** A field of the missing-data form, one per item the club asks for that the app knows. */
export type MissingField = keyof typeof REQUIRED_INFO;

const MARKERS = Object.entries(REQUIRED_INFO).map(
  ([field, marker]) => [JSON.stringify(marker), field as MissingField] as const,
);

/** The field an item of "missingRequiredData" asks for: its JSON text must be a marker's exactly. */
function missingField(item: unknown): MissingField | undefined {
  let text: string | undefined;
  try {
    text = JSON.stringify(item);
  } catch {
    return undefined;
  }
  return MARKERS.find(([marker]) => marker === text)?.[1];
}

/** The contact values the reader posted before, each only when it holds something (not empty, false, 0 or null). */
export interface PostedValues {
  telefono?: string;
  provincia?: string;
  nombre?: string;
  apellido?: string;
  marketing_information?: boolean;
}

/** "postedRequiredData": kept by the modal for the next send, which uses them once. */
export interface PostedData {
  /** The record had any member at all: the send then says it was completed from posted data. */
  hasMembers: boolean;
  values: PostedValues;
}

const POSTED_TEXTS = [
  POST_REQUIRED_DATA.PHONE_NUMBER,
  POST_REQUIRED_DATA.PROVINCE,
  POST_REQUIRED_DATA.NAME,
  POST_REQUIRED_DATA.FIRST_SURNAME,
] as const;

/** Posted data as the club sent them; undefined when it sent none (absent, null, the empty text, no object). */
export function parsePostedData(raw: unknown): PostedData | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const posted = raw as Record<string, unknown>;
  const values: PostedValues = {};
  for (const name of POSTED_TEXTS) if (posted[name]) values[name] = String(posted[name]);
  const marketing = posted[POST_REQUIRED_DATA.MARKETING_INFORMATION];
  if (marketing) values.marketing_information = marketing === true || marketing === 'true';
  return { hasMembers: Object.keys(posted).length > 0, values };
}

/** The modal's code while a success, which has none, is shown. */
const NO_CODE = -999;

/**
 * A participation answer as the result modal works with it, read once when it arrives:
 * - result: what the reader is told, with the answer's code (`NO_CODE` for a success);
 * - missingData: the fields the club asks for, in its order (items the app does not know left out);
 * - failure: no answer at all (none, the empty text, JSON null), shown as the warning.
 * Posted data may come with any answer; the modal keeps them for the next send.
 */
export type ClubAnswer =
  | {
      kind: 'result';
      code: number;
      message: string;
      discount: string;
      icon: ParticipationIcon;
      posted?: PostedData;
    }
  | { kind: 'missingData'; items: MissingField[]; posted?: PostedData }
  | { kind: 'failure' };

export function parseClubAnswer(info: unknown): ClubAnswer {
  if (!isRecord(info)) return { kind: 'failure' };
  // Read for every answer, the missing-data one too, so each leaves its line in the crash log.
  const { message, discountMessage } = getMessage(info);
  const posted = parsePostedData(info.postedRequiredData);
  const withPosted = posted ? { posted } : {};
  if (info.code === CODES.MISSING_INFO) {
    const asked = Array.isArray(info.missingRequiredData) ? info.missingRequiredData : [];
    const items = asked.map(missingField).filter((field) => field !== undefined);
    return { kind: 'missingData', items, ...withPosted };
  }
  return {
    kind: 'result',
    code: typeof info.code === 'number' ? info.code : NO_CODE,
    message,
    discount: discountMessage ?? '',
    icon: getIcon(info),
    ...withPosted,
  };
}
