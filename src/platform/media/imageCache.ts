// media/: pictures fetched ahead, vector animations, views that animations drive, PDF views and the icon glyphs.
import { facility } from '../core/phone';

/** A picture prefetch that has not finished by then fails like any failed download. */
export const IMAGE_PREFETCH_TIMEOUT_MS = 10_000;

/** The image loader's cache: pictures fetched ahead so a later image view shows them at once. */
export interface ImageCache {
  /**
   * Fetches every picture of `urls` into the cache, all at once, in one call to the image
   * loader. Resolves true once all are in; rejects at the first that cannot be loaded or
   * when `timeoutMs` passes first (each picture's own limit, as all start together; the
   * downloads left may still finish in the background).
   */
  prefetchAll(urls: readonly string[], timeoutMs?: number): Promise<boolean>;
}

export const imageCache: ImageCache = facility('imageCache');

/** Settles `loading` as it settles, or rejects once `timeoutMs` has passed; shared by the twins. */
export function withTimeLimit<T>(loading: Promise<T>, timeoutMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: no answer in ${timeoutMs} ms`)), timeoutMs);
    loading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
