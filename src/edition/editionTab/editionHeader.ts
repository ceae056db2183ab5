import { dayjs } from '../../common/dayjs';
import type { EditionHeader } from '../../model/edition/parseEdition';

/** What the tab's header and page draw of a document; absent values are empty. */
export interface EditionHeaderFields {
  version: number | undefined;
  /** Absent in a document without one: the drawing then takes the defaults of no zone. */
  dayZone: number | undefined;
  editionType: number | undefined;
  dateText: string;
  headName: string;
  subtitle1: string;
  subtitle2: string;
  backgroundColor: string;
  fontColor: string;
  fontSize: number;
  headerLogoUrl: string;
  editionUrl: string;
}

/** Seconds since the epoch as the Spanish long date ("1 de enero de 2027"); nothing for no date. */
const dateText = (seconds: number | undefined): string =>
  seconds === undefined ? '' : dayjs.unix(seconds).locale('es').format('LL');

export function headerFields(header: EditionHeader): EditionHeaderFields {
  return {
    version: header.edition_version,
    dayZone: header.edition_day_zone,
    editionType: header.edition_type,
    dateText: dateText(header.edition_date_timestamp),
    headName: header.editionHeadname ?? '',
    subtitle1: header.editionHeadsubtitle1 ?? '',
    subtitle2: header.editionHeadsubtitle2 ?? '',
    backgroundColor: header.editionBackgroundColor ?? '',
    fontColor: header.editionFontColor ?? '',
    fontSize: header.editionFontSize ?? 0,
    headerLogoUrl: header.editionHeaderLogoApp ?? '',
    editionUrl: header.edition_url ?? '',
  };
}

/** Before the first document the tab draws as Vesperia. */
export const EMPTY_HEADER: EditionHeaderFields = { ...headerFields({}), dayZone: 1 };
