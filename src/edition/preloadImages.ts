import { crashlyticsError, crashlyticsLog } from '../common/crashlyticsUtils';
import { APP_CONFIG_KEYS } from '../model/configurationModel';
import { DayZone } from '../model/dayZone';
import type { EditionContent, EditionDocument, EditionModule } from '../model/editionDocument';
import { IMAGE_PREFETCH_TIMEOUT_MS, imageCache } from '../platform/imageCache';
import { getConfService } from '../session/confUtils';

const NAME = 'EditionUtils.preloadImages';

const isPicture = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The pictures of one block: each story of a list, or the block's single story. */
function moduleImages(module: EditionModule | undefined): string[] {
  const content = module?.content;
  if (Array.isArray(content)) {
    return content.map((story: EditionContent | undefined) => story?.image).filter(isPicture);
  }
  const single = (content as EditionContent | undefined)?.image;
  return isPicture(single) ? [single] : [];
}

/** Started prefetches are awaited together; one left behind by an early end must not go unhandled. */
function prefetch(url: string): Promise<boolean> {
  const loading = imageCache.prefetch(url, IMAGE_PREFETCH_TIMEOUT_MS);
  loading.catch(() => undefined);
  return loading;
}

/**
 * Fetches the edition's pictures into the image cache, all at once, and waits until they are in
 * or the first one fails; each has its own time limit, so a picture that never answers cannot
 * hold the caller longer than that. The morning edition also gets the director's photo. Always
 * true: a picture not fetched here is loaded when it is shown.
 */
export async function preloadImages({ editionJson }: { editionJson: EditionDocument }): Promise<true> {
  try {
    crashlyticsLog(`${NAME} editionJson: ${JSON.stringify(editionJson)}`);
    crashlyticsLog(`${NAME} frontPageData: ${JSON.stringify(editionJson.frontpage_data)}`);
    // A document without blocks prefetches nothing, not even the director's photo.
    const modules = editionJson.frontpage_data;
    if (!Array.isArray(modules)) throw new Error('the edition has no frontpage_data');
    const started: Promise<boolean>[] = [];
    if (editionJson.edition_day_zone === DayZone.Albora) {
      const director = await getConfService(APP_CONFIG_KEYS.IMAGE_TEXT_DIRECTOR);
      if (isPicture(director)) started.push(prefetch(director));
    }
    for (const module of modules) for (const url of moduleImages(module)) started.push(prefetch(url));
    await Promise.all(started);
  } catch (error) {
    crashlyticsError(NAME, error);
  }
  return true;
}
