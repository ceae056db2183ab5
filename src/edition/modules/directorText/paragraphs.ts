import type { DirectorTextContent } from '../../../model/edition/editionDocument';

const INDEX_KEY = /^(0|[1-9]\d*)$/;

const byNumber = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The director's paragraphs in their object's order: whole-number keys first, rising (compared as
 * digits, so no size limit), then the other keys as the document lists them.
 */
export function directorParagraphs(content: DirectorTextContent | undefined): string[] {
  const raw = content?.paragraphs_html_raw ?? {};
  const keys = Object.keys(raw);
  const numbered = keys.filter((key) => INDEX_KEY.test(key)).sort(byNumber);
  const named = keys.filter((key) => !INDEX_KEY.test(key));
  return [...numbered, ...named].map((key) => raw[key]).filter((value) => typeof value === 'string');
}
