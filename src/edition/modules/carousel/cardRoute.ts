import type { EditionContent } from '../../../model/edition/editionDocument';
import { STACK_MAIN } from '../../../model/navigation/navigationModel';
import type { EditionStoryParams } from '../../../model/navigation/navigationParams';
import type { EditionId } from '../../../model/edition/editionModules';

export type CardRoute =
  | { name: typeof STACK_MAIN.EDITION_STORY; params: EditionStoryParams }
  | {
      name: typeof STACK_MAIN.RUVIAL_BROWSER | typeof STACK_MAIN.FRONTPAGE_BROWSER;
      params: { initialUrl?: string };
    };

/** A path segment between two others: a word character on both sides of it (ASCII, any case). */
const between = (segment: string) => new RegExp(`\\w/${segment}/\\w`, 'i');
const EDITION_STORY = between('edicion');
const CLUB_PAGE = between('ruvial');

/** Where a tapped card leads: its edition's story reader, the club's browser or the site's. */
export function cardRoute(card: EditionContent, editionId: EditionId): CardRoute {
  const url = card.url ?? '';
  if (EDITION_STORY.test(url)) {
    return {
      name: STACK_MAIN.EDITION_STORY,
      params: { initialUrl: url, editionId: editionId ?? '', intContentId: card.intcontent_id ?? '' },
    };
  }
  if (CLUB_PAGE.test(url)) return { name: STACK_MAIN.RUVIAL_BROWSER, params: { initialUrl: url } };
  // A card without an address opens the site's browser at its home.
  return { name: STACK_MAIN.FRONTPAGE_BROWSER, params: url ? { initialUrl: url } : {} };
}
