import type { FrameLocator, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { LoggedRequest } from '../../sim/services/requestLog';
import { atRest } from './settled';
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

/**
 * A downward drag from the pull grip of the screen's scroll view: by mouse, or by touch. Before
 * it goes far enough to refresh, the refresh indicator shows.
 */
export async function pull(page: Page, route: string, by: 'mouse' | 'touch') {
  const grip = page.locator(`[data-testid="screen-${route}"] [data-testid="refresh-control"]`);
  const box = (await grip.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Held short of the refresh, the pull shows the indicator (the drag's moves may reach the
  // browser late on a busy machine: wait for it rather than read it after each move).
  const indicatorShowsAsItMoves = async (moveTo: (dy: number) => Promise<unknown>) => {
    for (const dy of [15, 25, 35, 45, 55]) await moveTo(dy);
    await grip.getByRole('progressbar').waitFor({ timeout: 10_000 });
  };
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await indicatorShowsAsItMoves((dy) => page.mouse.move(x, y + dy));
    await page.mouse.move(x, y + 120, { steps: 8 });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  await indicatorShowsAsItMoves((dy) => touch('touchMove', dy));
  for (const dy of [60, 90, 120]) await touch('touchMove', dy);
  await touch('touchEnd', 120);
}

/**
 * Waits until a newspaper page in a browser screen has the height it reports. Such a screen
 * draws its page in a scroll view at the page's own height; until the report comes the frame is
 * far taller than the screen, and the report then moves what lies below the fold. A frame no
 * taller than the screen scrolls its page itself. (A foreign page reports nothing: it keeps the
 * first height.)
 */
async function pageHeightTaken(frame: FrameLocator): Promise<void> {
  const frameElement = frame.owner();
  await expect
    .poll(
      async () => {
        const screenHeight = await frameElement.evaluate(
          (element) => element.ownerDocument.defaultView!.innerHeight,
        );
        const frameHeight = (await frameElement.boundingBox())?.height ?? 0;
        if (frameHeight <= screenHeight) return true;
        const pageHeights = await frame
          .locator('body')
          .evaluate((body: HTMLElement) => [
            body.clientHeight,
            Math.max(body.scrollHeight, body.clientHeight, body.offsetHeight),
          ]);
        return pageHeights.some((height) => Math.abs(height - frameHeight) <= 1);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Taps `target` in the page of `frame` once it stands still where the tap is aimed: a tap is
 * aimed inside the page, which cannot tell that its frame still moves (a screen sliding in, a
 * bar coming or going, a pull springing back), so a tap made meanwhile lands beside it.
 */
export async function tapWhenStill(frame: FrameLocator, target: Locator): Promise<void> {
  await stillInView(frame, target);
  await target.click();
}

/** As `tapWhenStill`, in a newspaper page that also has to take its reported height first. */
export async function tapWhenLaidOut(frame: FrameLocator, target: Locator): Promise<void> {
  await laidOutInView(frame, target);
  await target.click();
}

/** Waits until `target` in the newspaper page of `frame` is laid out, in view and still there. */
export async function laidOutInView(frame: FrameLocator, target: Locator): Promise<void> {
  await target.waitFor({ timeout: 15_000 });
  await pageHeightTaken(frame);
  await stillInView(frame, target);
}

/** Waits until `target` in the page of `frame` is in view and stands still there. */
export async function stillInView(frame: FrameLocator, target: Locator): Promise<void> {
  await target.waitFor({ timeout: 15_000 });
  await atRest(frame.owner());
  await target.scrollIntoViewIfNeeded();
  await atRest(target);
}
