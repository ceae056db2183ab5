import { IMAGE_PREFETCH_TIMEOUT_MS, withTimeLimit, type ImageCache } from '../media/imageCache';

/**
 * Loads the picture once in the page; the browser's HTTP cache then serves later image views of
 * it. The page's own cache is the one the image views read, so the pictures are fetched here,
 * not by the phone.
 */
function loadPicture(url: string): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => reject(new Error(`prefetch ${url}: could not be loaded`));
    picture.src = url;
  });
}

export const imageCache: ImageCache = {
  prefetchAll: (urls, timeoutMs = IMAGE_PREFETCH_TIMEOUT_MS) =>
    Promise.all(urls.map((url) => withTimeLimit(loadPicture(url), timeoutMs, `prefetch ${url}`))).then(
      () => true,
    ),
};
