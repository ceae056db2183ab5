import { crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
import { APP_CONFIG_KEYS } from '../model/config/configurationModel';
import { DayZone } from '../model/edition/dayZone';
import type { ParsedModule } from '../model/edition/editionModules';
import type { ParsedEdition } from '../model/edition/parseEdition';
import { IMAGE_PREFETCH_TIMEOUT_MS, imageCache } from '../platform/media/imageCache';
import { getConfService } from '../session/confUtils';

const NAME = 'EditionUtils.preloadImages';

const isPicture = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The pictures of one block whose content is a story list or a single story; the grouped blocks
 * (grouper, carousel) hold their list one level down and are drawn later, when scrolled to.
 */
function moduleImages(module: ParsedModule): string[] {
  switch (module.kind) {
    case 'agrupador_principal':
    case 'opinion':
      return module.content.map((story) => story.image).filter(isPicture);
    case 'unico_opinion':
      return isPicture(module.content.image) ? [module.content.image] : [];
    default:
      return [];
  }
}

/**
 * Fetches the edition's pictures into the image cache, all at once in one call to it, and waits
 * until they are in or the first one fails; each has its own time limit, so a picture that never
 * answers cannot hold the caller longer than that. The morning edition also gets the director's
 * photo. Always true: a picture not fetched here is loaded when it is shown.
 */
export async function preloadImages({ editionJson }: { editionJson: ParsedEdition }): Promise<true> {
  try {
    crashlyticsLog(`${NAME} editionJson: ${JSON.stringify(editionJson)}`);
    crashlyticsLog(`${NAME} frontPageData: ${JSON.stringify(editionJson.modules)}`);
    // A document without blocks prefetches nothing, not even the director's photo.
    if (!editionJson.hasModuleList) throw new Error('the edition has no frontpage_data');
    const pictures: string[] = [];
    if (editionJson.header.edition_day_zone === DayZone.Albora) {
      const director = await getConfService(APP_CONFIG_KEYS.IMAGE_TEXT_DIRECTOR);
      if (isPicture(director)) pictures.push(director);
    }
    for (const module of editionJson.modules) pictures.push(...moduleImages(module));
    if (pictures.length > 0) await imageCache.prefetchAll(pictures, IMAGE_PREFETCH_TIMEOUT_MS);
  } catch (error) {
    crashlyticsError(NAME, error);
  }
  return true;
}
