import { IMAGE_PREFETCH_TIMEOUT_MS, withTimeLimit, type ImageCache } from '../imageCache';

/** Loads the picture once; the browser's HTTP cache then serves later image views of it. */
function loadPicture(url: string): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => reject(new Error(`prefetch ${url}: could not be loaded`));
    picture.src = url;
  });
}

export const imageCache: ImageCache = {
  prefetch: (url, timeoutMs = IMAGE_PREFETCH_TIMEOUT_MS) =>
    withTimeLimit(loadPicture(url), timeoutMs, `prefetch ${url}`),
};
