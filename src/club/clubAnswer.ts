import { isRecord } from '../model/guards';
import { CODES, POST_REQUIRED_DATA, REQUIRED_INFO } from '../model/club/ruvialModel';
import type { ClubAnswer, MissingField, PostedData, PostedValues } from '../model/club/clubAnswerModel';
import { getIcon, getMessage } from './participationResult';

export type { ClubAnswer, MissingField, PostedData, PostedValues };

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

/** A participation answer read once, when the client gets it; readers after it take this, never the raw answer. */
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
    ...(Array.isArray(info.data) && { entries: info.data }),
    ...withPosted,
  };
}
