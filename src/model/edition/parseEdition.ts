import type { DirectorTextContent, EditionAuthor, EditionContent, EditionDocument } from './editionDocument';
import { MODULES } from './editionModel';
import type { EditionId, ParsedModule } from './editionModules';
import { finiteNumber, isRecord, optionalText, type JsonRecord } from '../guards';

/** The document's own fields besides its module and story lists, each kept only when well typed. */
export type EditionHeader = Omit<EditionDocument, 'frontpage_data' | 'frontpage_contents'>;

/** An edition as the screens draw it: checked once, on arrival. */
export interface ParsedEdition {
  header: EditionHeader;
  /** Every block of "frontpage_data", in drawing order; broken ones are `unknown` and draw nothing. */
  modules: ParsedModule[];
  /** Whether "frontpage_data" was a list at all (a web-page edition has none). */
  hasModuleList: boolean;
  /** "frontpage_contents", the stories in reading order. */
  stories: EditionContent[];
  /** The document as it arrived: what is stored, so the stored copy keeps the service's shape. */
  document: Record<string, unknown>;
}

const id = (value: unknown): number | string | undefined => finiteNumber(value) ?? optionalText(value);

/** Copies the members that have a value, so a parsed record has no keys set to `undefined`. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function parseAuthor(raw: unknown): EditionAuthor | undefined {
  if (!isRecord(raw)) return undefined;
  return defined({ name: optionalText(raw.name), image: optionalText(raw.image) });
}

/** One story, with only the fields of the expected types; undefined when it is not a record. */
export function parseStory(raw: unknown): EditionContent | undefined {
  if (!isRecord(raw)) return undefined;
  const authors = Array.isArray(raw.authors)
    ? raw.authors.map(parseAuthor).filter((author) => author !== undefined)
    : undefined;
  return defined({
    content_id: id(raw.content_id),
    intcontent_id: finiteNumber(raw.intcontent_id),
    title: optionalText(raw.title),
    url: optionalText(raw.url),
    image: optionalText(raw.image),
    cintillo: optionalText(raw.cintillo),
    authors,
  });
}

/** The stories of a list, dropping entries that are not records; undefined when it is not a list. */
export function parseStories(raw: unknown): EditionContent[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  return raw.map(parseStory).filter((story) => story !== undefined);
}

function parseDirectorText(raw: unknown): DirectorTextContent | undefined {
  if (!isRecord(raw)) return undefined;
  if (!isRecord(raw.paragraphs_html_raw)) return {};
  const paragraphs = Object.entries(raw.paragraphs_html_raw).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return { paragraphs_html_raw: Object.fromEntries(paragraphs) };
}

/** A count of stories on black: a whole number above 0 (digits in a text count), else none. */
function blackCount(raw: unknown): number | undefined {
  const value = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : finiteNumber(raw);
  return value !== undefined && value > 0 ? Math.floor(value) : undefined;
}

/** One block of "frontpage_data"; anything that cannot be drawn is `unknown`. */
export function parseModule(raw: unknown): ParsedModule {
  if (!isRecord(raw)) return { kind: 'unknown', moduleId: '' };
  const moduleId = optionalText(raw.module_id) ?? '';
  const unknown: ParsedModule = { kind: 'unknown', moduleId };
  const content = raw.content;
  switch (moduleId) {
    case MODULES.APERTURA: {
      const stories = parseStories(content);
      if (!stories) return unknown;
      const count = blackCount(raw.number_elements_black_background);
      return defined({ kind: moduleId, content: stories, numItemsBlackBackground: count });
    }
    case MODULES.OPINION: {
      const stories = parseStories(content);
      return stories ? { kind: moduleId, content: stories } : unknown;
    }
    case MODULES.UNICO_OPINION: {
      const story = parseStory(content);
      return story
        ? { kind: moduleId, content: story, template: optionalText(raw.template_id) ?? '', module: moduleId }
        : unknown;
    }
    case MODULES.TXTDIRECTOR: {
      const director = parseDirectorText(content);
      return director ? { kind: moduleId, content: director } : unknown;
    }
    case MODULES.AGRUPADORCINTILLO: {
      const stories = isRecord(content) ? parseStories(content.content) : undefined;
      return stories ? { kind: moduleId, content: stories } : unknown;
    }
    case MODULES.CAROUSEL_IMAGE: {
      const stories = isRecord(content) ? parseStories(content.content) : undefined;
      return stories
        ? defined({ kind: moduleId, content: stories, title: optionalText(raw.title) })
        : unknown;
    }
    default:
      // "agrupador" among them: a block kind that is never drawn.
      return unknown;
  }
}

function parseHeader(raw: JsonRecord): EditionHeader {
  return defined({
    edition_id: id(raw.edition_id) as EditionId,
    edition_type: finiteNumber(raw.edition_type),
    edition_version: finiteNumber(raw.edition_version),
    edition_day_zone: finiteNumber(raw.edition_day_zone),
    edition_date_timestamp: finiteNumber(raw.edition_date_timestamp),
    editionHeadname: optionalText(raw.editionHeadname),
    editionHeaderLogoApp: optionalText(raw.editionHeaderLogoApp),
    editionHeadsubtitle1: optionalText(raw.editionHeadsubtitle1),
    editionHeadsubtitle2: optionalText(raw.editionHeadsubtitle2),
    editionBackgroundColor: optionalText(raw.editionBackgroundColor),
    editionFontColor: optionalText(raw.editionFontColor),
    editionFontSize: finiteNumber(raw.editionFontSize),
    edition_url: optionalText(raw.edition_url),
  });
}

/**
 * Checks an edition document once, when it arrives. Undefined when it is not a JSON object;
 * otherwise its header fields, its blocks and its stories, missing lists read as empty.
 */
export function parseEditionDocument(raw: unknown): ParsedEdition | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    header: parseHeader(raw),
    modules: Array.isArray(raw.frontpage_data) ? raw.frontpage_data.map(parseModule) : [],
    hasModuleList: Array.isArray(raw.frontpage_data),
    stories: parseStories(raw.frontpage_contents) ?? [],
    document: raw,
  };
}
