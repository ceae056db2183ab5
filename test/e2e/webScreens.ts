import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { LoggedRequest } from '../../sim/services/requestLog';
import { servicesReceived } from './simControl';

/** The page shown in the web view of the screen of `route`. */
export const pageIn = (page: Page, route: string) =>
  page.frameLocator(`[data-testid="screen-${route}"] iframe`);

/** The services' requests for `url` (host, path and query), in order. */
async function requestsFor(url: string): Promise<LoggedRequest[]> {
  const { hostname, pathname, search } = new URL(url);
  return (await servicesReceived()).filter(
    (request) => request.host === hostname && request.path === pathname && request.search === search,
  );
}

/** Waits until a page of the address has been asked for, and gives that request. */
export async function pageRequested(url: string): Promise<LoggedRequest> {
  await expect.poll(async () => (await requestsFor(url)).length, { timeout: 15_000 }).toBeGreaterThan(0);
  return (await requestsFor(url))[0];
}
