import type { EditionAuthor } from '../../model/edition/editionDocument';

/** What the opinion rows put before the first author. */
export const OPINION_AUTHORS_PREFIX = 'por ';

/**
 * The authors line of a story: the names in list order, joined by ", ", after `prefix`; the empty
 * text when the story names nobody. An entry without a name is left out.
 */
export function getAuthors(authors: readonly EditionAuthor[] | undefined, prefix = ''): string {
  const names = (authors ?? []).map((author) => author.name).filter((name): name is string => !!name);
  return names.length ? prefix + names.join(', ') : '';
}
