import type { EditionContent, EditionDocument } from '../model/editionDocument';
import { CONTENT_KEYS } from '../model/editionModel';
import { preloadImages } from './preloadImages';

interface EditionArgs {
  editionJson: EditionDocument;
}

/**
 * The value at `key` of every story of the edition, in story order; a story without it keeps its
 * place with no value, so lists read with different keys stay aligned. Expects a document record.
 */
export async function getDataFromEdition<K extends keyof EditionContent>({
  editionJson,
  key,
}: EditionArgs & { key: K }): Promise<(EditionContent[K] | undefined)[]> {
  return (editionJson.frontpage_contents ?? []).map((story) => story?.[key]);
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
}: EditionArgs): Promise<EditionDocument['edition_day_zone']> {
  return editionJson.edition_day_zone;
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
