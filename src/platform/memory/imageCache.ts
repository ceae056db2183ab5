import { IMAGE_PREFETCH_TIMEOUT_MS, withTimeLimit, type ImageCache } from '../imageCache';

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
    prefetch(url, timeoutMs = IMAGE_PREFETCH_TIMEOUT_MS) {
      prefetched.push(url);
      const loading = failing.has(url)
        ? Promise.reject(new Error(`prefetch ${url}: not found`))
        : hanging.has(url)
          ? new Promise<boolean>(() => undefined)
          : Promise.resolve(true);
      return withTimeLimit(loading, timeoutMs, `prefetch ${url}`);
    },
  };
}
