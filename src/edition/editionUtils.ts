import type { EditionContent } from '../model/edition/editionDocument';
import { CONTENT_KEYS } from '../model/edition/editionModel';
import type { ParsedEdition } from '../model/edition/parseEdition';
import { preloadImages } from './preloadImages';

/** Every reader takes the edition as the edition client parsed it. */
interface EditionArgs {
  editionJson: Pick<ParsedEdition, 'stories'>;
}

/**
 * The value at `key` of every story of the edition, in story order; a story without it keeps its
 * place with no value, so lists read with different keys stay aligned.
 */
export async function getDataFromEdition<K extends keyof EditionContent>({
  editionJson,
  key,
}: EditionArgs & { key: K }): Promise<(EditionContent[K] | undefined)[]> {
  return editionJson.stories.map((story) => story[key]);
}

export const getUrlsFromEdition = ({ editionJson }: EditionArgs) =>
  getDataFromEdition({ editionJson, key: CONTENT_KEYS.URL });

export const getIdsFromEdition = ({ editionJson }: EditionArgs) =>
  getDataFromEdition({ editionJson, key: CONTENT_KEYS.ID_INT_STORY });

/** Story addresses and ids together; position i of both lists is the same story. */
export async function getIdsAndUrlsFromEdition({ editionJson }: EditionArgs) {
  return { urls: await getUrlsFromEdition({ editionJson }), ids: await getIdsFromEdition({ editionJson }) };
}

export async function getEditionDayZone({
  editionJson,
}: {
  editionJson: Pick<ParsedEdition, 'header'>;
}): Promise<ParsedEdition['header']['edition_day_zone']> {
  return editionJson.header.edition_day_zone;
}

/** Stateless readers of an edition document, and the prefetch of its pictures. */
export const editionUtils = {
  getDataFromEdition,
  getUrlsFromEdition,
  getIdsFromEdition,
  getIdsAndUrlsFromEdition,
  getEditionDayZone,
  preloadImages,
};
