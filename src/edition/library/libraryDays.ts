import type { EditionListDay, EditionListEntry } from '../../model/edition/editionDocument';
import { isRecord } from '../../model/guards';

function parseEntry(raw: unknown): EditionListEntry | undefined {
  if (!isRecord(raw)) return undefined;
  const entry: EditionListEntry = {};
  if (typeof raw.editionId === 'number' || typeof raw.editionId === 'string') entry.editionId = raw.editionId;
  if (typeof raw.editionDayZone === 'number') entry.editionDayZone = raw.editionDayZone;
  if (typeof raw.editionTitle === 'string') entry.editionTitle = raw.editionTitle;
  return entry;
}

function parseDay(raw: unknown): EditionListDay | undefined {
  if (!isRecord(raw)) return undefined;
  const data = Array.isArray(raw.data) ? raw.data.map(parseEntry).filter((entry) => entry !== undefined) : [];
  return typeof raw.editionImage === 'string' ? { data, editionImage: raw.editionImage } : { data };
}

/**
 * The edition-list service's answer as the library draws it: an answer that is not a list gives
 * no days; entries that are not records are dropped, fields of the wrong type read as absent.
 */
export function parseLibraryDays(raw: unknown): EditionListDay[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(parseDay).filter((day) => day !== undefined);
}
