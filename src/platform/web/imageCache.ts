import { IMAGE_PREFETCH_TIMEOUT_MS, withTimeLimit, type ImageCache } from '../imageCache';
import { callDevice } from './deviceBridge';

/** The phone's answer: all in, or the first picture that could not be loaded. */
type PrefetchAnswer = { loaded: true } | { loaded: false; failed: string; reason: string };

/**
 * The phone's image loader fetches the whole list itself, as a phone's native loader does off
 * the page's thread: one call, however many pictures, in place of one load per picture, which
 * the browser would queue a few at a time per host.
 */
export const imageCache: ImageCache = {
  prefetchAll: (urls, timeoutMs = IMAGE_PREFETCH_TIMEOUT_MS) =>
    withTimeLimit(
      callDevice<PrefetchAnswer>('imageCache/prefetch', { urls, timeoutMs }).then((answer) => {
        if (!answer.loaded) throw new Error(`prefetch ${answer.failed}: ${answer.reason}`);
        return true;
      }),
      timeoutMs,
      `prefetch of ${urls.length} pictures`,
    ),
};
