/**
 * How much of the app a start takes from the network: the built files (scripts, styles, fonts,
 * pictures) its page loads from the phone, seen through the browser's own network events, those
 * the browser's cache answered left out. The page itself is a launch of its own every time (its
 * token is new), so it is counted apart.
 */
import type { Page } from 'playwright-core';

export interface AppFilesFetched {
  /** KB of built files that came over the network. */
  filesKB: number;
  /** How many built files came over the network. */
  files: number;
  /** KB of the page itself. */
  pageKB: number;
}

/** Starts watching `page` (before it navigates); the function gives what was fetched so far. */
export async function watchAppFiles(page: Page, appOrigin: string): Promise<() => AppFilesFetched> {
  const session = await page.context().newCDPSession(page);
  const urls = new Map<string, string>();
  const fromCache = new Set<string>();
  const fetched = new Map<string, number>();
  session.on('Network.requestWillBeSent', ({ requestId, request }) => urls.set(requestId, request.url));
  session.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  session.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker)
      fromCache.add(requestId);
  });
  session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (!fromCache.has(requestId)) fetched.set(requestId, encodedDataLength);
  });
  await session.send('Network.enable');
  return () => {
    const result = { filesKB: 0, files: 0, pageKB: 0 };
    for (const [requestId, bytes] of fetched) {
      const url = new URL(urls.get(requestId) ?? 'about:blank');
      if (url.origin !== appOrigin || /^\/(native|control)\//.test(url.pathname)) continue;
      if (url.pathname === '/' || url.pathname === '/index.html') result.pageKB += bytes / 1024;
      else {
        result.filesKB += bytes / 1024;
        result.files += 1;
      }
    }
    return result;
  };
}
