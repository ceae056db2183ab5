import type { FrameLocator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { LoggedRequest } from '../../sim/services/requestLog';
import { servicesReceived } from './simControl';

/** The page shown in the web view of the screen of `route`. */
export const pageIn = (page: Page, route: string) =>
  page.frameLocator(`[data-testid="screen-${route}"] iframe`);

/** Puts a link to `href` named `text` at the top of the page in `frame`, and gives the link. */
export async function addLink(frame: FrameLocator, id: string, href: string, text: string) {
  await frame.locator('body').evaluate(
    (body, [linkId, to, label]) => {
      const link = document.createElement('a');
      link.id = linkId;
      link.href = to;
      link.textContent = label;
      body.prepend(link);
    },
    [id, href, text] as const,
  );
  return frame.locator(`#${id}`);
}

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
