import { IMAGE_PREFETCH_TIMEOUT_MS, withTimeLimit, type ImageCache } from '../media/imageCache';

/**
 * Fetches the picture into the page's HTTP cache, which the image views read, asked as an image
 * view asks (no CORS, with credentials), so that their requests find it there. It is not drawn
 * here: drawing a whole edition's pictures ahead costs the main thread a millisecond or more each,
 * while the image views draw only those shown. A picture of another host answers opaquely, its
 * status hidden from the page: only a failed connection shows there.
 */
async function fetchPicture(url: string): Promise<void> {
  const answer = await fetch(url, { mode: 'no-cors', credentials: 'include', cache: 'force-cache' });
  if (answer.type !== 'opaque' && !answer.ok) throw new Error(`prefetch ${url}: ${answer.status}`);
  // Read to its end, so the whole picture is in the cache when the prefetch counts as done.
  await answer.arrayBuffer();
}

export const imageCache: ImageCache = {
  // All start together, so one time limit is each picture's own.
  prefetchAll: (urls, timeoutMs = IMAGE_PREFETCH_TIMEOUT_MS) =>
    withTimeLimit(Promise.all(urls.map(fetchPicture)), timeoutMs, `prefetch of ${urls.length} pictures`).then(
      () => true,
    ),
};
