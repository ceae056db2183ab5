/*
 * Replaces the global fetch with stubs to check how a batch of pictures settles. The batch
 * resolves when both answers are read, and rejects when one fails, is missing or stays out past
 * the time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageCache } from './imageCache';

const PICTURES = ['http://www.orvela.localhost/img/a.svg', 'http://www.orvela.localhost/img/b.svg'];

/**
 * An opaque answer has ok false and status 0 even when the picture came, so the type has to be
 * looked at before the status.
 */
const opaque = () => ({ type: 'opaque', ok: false, status: 0, arrayBuffer: async () => new ArrayBuffer(0) });
const ownOrigin = (status: number) => ({
  type: 'basic',
  ok: status < 300,
  status,
  arrayBuffer: async () => new ArrayBuffer(0),
});

afterEach(() => vi.useRealTimers());

describe('the page image cache', () => {
  it('asks for each picture as an image view does, so that its request finds it in the cache', async () => {
    const fetch = vi.fn(async () => opaque());
    vi.stubGlobal('fetch', fetch);
    await expect(imageCache.prefetchAll(PICTURES)).resolves.toBe(true);
    expect(fetch.mock.calls).toEqual(
      PICTURES.map((url) => [url, { mode: 'no-cors', credentials: 'include', cache: 'force-cache' }]),
    );
  });

  it.each([
    ['a connection fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a picture of its own origin is missing', async () => ownOrigin(404)],
  ])('rejects when %s', async (_case, answer) => {
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => (url === PICTURES[1] ? answer() : Promise.resolve(opaque()))),
    );
    await expect(imageCache.prefetchAll(PICTURES)).rejects.toThrow();
  });

  it('rejects once the time limit passes while a picture has not come', async () => {
    // The fake clock has to be in place before prefetchAll starts its timer, or advancing it would
    // not reach the limit.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) =>
        url === PICTURES[1] ? new Promise(() => undefined) : Promise.resolve(opaque()),
      ),
    );
    const prefetch = imageCache.prefetchAll(PICTURES, 10_000);
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection has a handler when it comes.
    prefetch.catch(settled);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).not.toHaveBeenCalled();
    // 9,999 ms plus this one makes the 10,000 given, which the error message names.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/10000 ms/) }),
    );
  });
});
