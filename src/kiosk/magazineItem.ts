import { MAGAZINE_KEYS } from '../model/config/configurationModel';
import { isRecord, recordsOf, textOrNumberAsText, type JsonRecord } from '../model/guards';

/** One magazine of the feeds, as the kiosk reads it; a missing or odd field is the empty text. */
export interface MagazineItem {
  id_magazine: string;
  title: string;
  pdf: string;
  thumb: string;
}

const text = (value: unknown): string => textOrNumberAsText(value) ?? '';

function magazineItem(entry: JsonRecord): MagazineItem {
  return {
    id_magazine: text(entry[MAGAZINE_KEYS.ID_MAGAZINE]),
    title: text(entry[MAGAZINE_KEYS.TITLE]),
    pdf: text(entry[MAGAZINE_KEYS.PDF]),
    thumb: text(entry[MAGAZINE_KEYS.THUMB]),
  };
}

/** The "magazines" list of the magazines feed; anything that is not such a list gives none. */
export function magazinesOf(feed: unknown): MagazineItem[] {
  const list = isRecord(feed) ? feed[MAGAZINE_KEYS.MAGAZINES] : undefined;
  return recordsOf(list).map(magazineItem);
}

/** The one "magazines" record of the culture magazine's last-issue feed, when it has one. */
export function lastIssueOf(feed: unknown): MagazineItem | undefined {
  const entry = isRecord(feed) ? feed[MAGAZINE_KEYS.MAGAZINES] : undefined;
  return isRecord(entry) ? magazineItem(entry) : undefined;
}

/** Whether a fetch gave anything at all: a document or one of the feeds' neutral values. */
export const gaveValue = (feed: unknown): boolean => feed !== undefined && feed !== null;

/** One file per magazine id, whichever feed it came from. */
export const magazineFileName = (item: MagazineItem): string => `${item.id_magazine}.pdf`;
