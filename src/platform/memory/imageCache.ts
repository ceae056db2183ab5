import { IMAGE_PREFETCH_TIMEOUT_MS, withTimeLimit, type ImageCache } from '../media/imageCache';

export interface MemoryImageCache extends ImageCache {
  /** Every prefetch asked for, in order (a URL asked twice appears twice). */
  readonly prefetched: string[];
  /** Makes prefetches of `url` fail at once. */
  fail(url: string): void;
  /** Makes prefetches of `url` never answer, so only the time limit ends them. */
  hang(url: string): void;
}

/** The image cache for tests: every other picture loads at once. */
export function createMemoryImageCache(): MemoryImageCache {
  const prefetched: string[] = [];
  const failing = new Set<string>();
  const hanging = new Set<string>();
  return {
    prefetched,
    fail: (url) => void failing.add(url),
    hang: (url) => void hanging.add(url),
    prefetchAll(urls, timeoutMs = IMAGE_PREFETCH_TIMEOUT_MS) {
      prefetched.push(...urls);
      const failed = urls.find((url) => failing.has(url));
      const loading = failed
        ? Promise.reject(new Error(`prefetch ${failed}: not found`))
        : urls.some((url) => hanging.has(url))
          ? new Promise<boolean>(() => undefined)
          : Promise.resolve(true);
      return withTimeLimit(loading, timeoutMs, `prefetch of ${urls.length} pictures`);
    },
  };
}
