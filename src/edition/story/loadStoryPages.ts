import { getEditionJson } from '../../session/apiEdition';
import { routeEditionId } from '../editionTab/loadEdition';
import { getIdsAndUrlsFromEdition } from '../editionUtils';

/** The reader's pages: each story's address and number, position i of both lists one story. */
export interface StoryPages {
  urls: string[];
  ids: (number | undefined)[];
}

export const NO_PAGES: StoryPages = Object.freeze({ urls: [], ids: [] }) as StoryPages;

/**
 * Fetches the edition named by the route (the current one when it names none, 0 or empty) and
 * gives its stories in reading order; no pages when it cannot be fetched or has no stories.
 * Nothing is retried: the reader leaves with the back arrow.
 */
export async function loadStoryPages(editionId: unknown): Promise<StoryPages> {
  const edition = await getEditionJson(routeEditionId(editionId));
  if (edition === false) return NO_PAGES;
  const { urls, ids } = await getIdsAndUrlsFromEdition({ editionJson: edition });
  return { urls: urls.map((url) => url ?? ''), ids };
}
