// src/model/edition: the edition service's documents, checked once on arrival, and the records drawn.
import type { DayZone, EditionType } from './dayZone';

// The edition service's JSON formats as they arrive. An edition document is checked once, by the
// edition client (`parseEditionDocument`), and the app reads only the parsed edition; every field is
// optional and enumerations stay `number` because a document may carry any number.

/** One author of a story. */
export interface EditionAuthor {
  name?: string;
  /** Photo address, may be empty. */
  image?: string;
}

/** One story of the edition. */
export interface EditionContent {
  /** Only tells rows apart in the opinion and single-story blocks. */
  content_id?: number | string;
  /** The story's number; the story reader opens at the story with the same value. */
  intcontent_id?: number;
  title?: string;
  url?: string;
  /** Picture address, may be empty. */
  image?: string;
  /** Section headband. */
  cintillo?: string;
  authors?: EditionAuthor[];
}

/** Content of the director's-text block: its paragraphs are the values of the object, in order. */
export interface DirectorTextContent {
  paragraphs_html_raw?: Record<string, string>;
}

/** The content of "agrupador_cintillo" and "carrusel" blocks: a record around the story list. */
export interface EditionContentGroup {
  content?: EditionContent[];
}

/** One block of "frontpage_data"; the form of "content" depends on "module_id". */
export interface EditionModule {
  module_id?: string;
  /** Read only for "unico_opinion". */
  template_id?: string;
  content?: EditionContent[] | EditionContent | DirectorTextContent | EditionContentGroup;
  /** "agrupador_principal" only: stories after the lead drawn on black, in pairs. */
  number_elements_black_background?: number;
  /** "carrusel" only: the heading above it. */
  title?: string;
}

/** One edition as the edition service publishes it. */
export interface EditionDocument {
  /** The edition URL followed by this id and "/" fetches the same edition. */
  edition_id?: number | string;
  edition_type?: EditionType | number;
  /** 1: a web page at "edition_url"; 2: drawn from "frontpage_data"; any other: nothing. */
  edition_version?: number;
  edition_day_zone?: DayZone | number;
  /** Seconds since the epoch. */
  edition_date_timestamp?: number;
  editionHeadname?: string;
  editionHeaderLogoApp?: string;
  editionHeadsubtitle1?: string;
  editionHeadsubtitle2?: string;
  editionBackgroundColor?: string;
  editionFontColor?: string;
  /** Used only when above 0 and below 33. */
  editionFontSize?: number;
  edition_url?: string;
  frontpage_data?: EditionModule[];
  frontpage_contents?: EditionContent[];
}

/** One edition of a day of the newspaper library. */
export interface EditionListEntry {
  editionId?: number | string;
  editionDayZone?: DayZone | number;
  editionTitle?: string;
}

/** One day of the newspaper library. */
export interface EditionListDay {
  data?: EditionListEntry[];
  /** The day's cover, may be empty. */
  editionImage?: string;
}
