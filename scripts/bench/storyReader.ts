/**
 * The story reader with the long sample edition (40 stories), in Chromium: the time from a tap
 * on a story to its page shown, split into the app's part and the page's own load; the JS heap
 * after the first story and after swiping through 30 stories and back; the most story pages
 * mounted at once meanwhile. Part of the benchmark (npm run bench), run by hand; not a test.
 */
import type { Frame, Page } from 'playwright-core';
import type { Figure } from './figures';
import { LEAD } from './firstOpenings';
import {
  appAddress,
  chooseSample,
  closeConsent,
  newContext,
  storedReaderDevice,
  type BenchTarget,
  type Sampler,
} from './target';

export interface StoryTapFigures {
  /** ms from the tap to the story page's first paint. */
  total: number;
  /** ms of that before the page's own load began: the app's part. */
  app: number;
  /** ms from the start of the page's own load to its first paint. */
  pageLoad: number;
}

export interface StoryReaderFigures {
  taps: StoryTapFigures[];
  /** JS heap in use (after a collection) with the first story shown, in MB. */
  heapFirst: number;
  /** The same after 30 swipes forward and 30 back. */
  heapAfterSwipes: number;
  /** The most story pages mounted at any frame of the swipes. */
  mostPagesMounted: number;
  /** The most mounted once each swipe had settled. */
  mostPagesSettled: number;
}

const SWIPES = 30;

// In the page (a script text: the bundler's helpers would not exist there): the tap's time.
// Also the most story pages mounted at any frame (reset by the measure).
export const WATCH_TAP = `document.addEventListener('pointerdown', () => {
  window.__tapAt = performance.timeOrigin + performance.now();
}, true);
window.__mostPages = 0;
const countPages = () => {
  const pages = document.querySelectorAll('[data-testid^="story-cell-"] iframe').length;
  window.__mostPages = Math.max(window.__mostPages, pages);
  requestAnimationFrame(countPages);
};
requestAnimationFrame(countPages);`;

const pageInView = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="story-list"]');
    return list ? Math.round(list.scrollLeft / list.clientWidth) : -1;
  });

const pagesMounted = (page: Page) => page.locator('[data-testid^="story-cell-"] iframe').count();

/** The frame of the story page at `index`, once its first paint is in. */
async function storyFrame(page: Page, index: number): Promise<Frame> {
  const element = page.getByTestId(`story-cell-${index}`).locator('iframe');
  await element.waitFor({ timeout: 30_000 });
  for (;;) {
    const frame = await (await element.elementHandle())?.contentFrame();
    const painted =
      frame &&
      (await frame
        .evaluate(() => performance.getEntriesByName('first-contentful-paint').length > 0)
        .catch(() => false));
    if (frame && painted) return frame;
    await page.waitForTimeout(10);
  }
}

async function tapLead(page: Page): Promise<StoryTapFigures> {
  await page.getByRole('link', { name: LEAD }).first().click();
  const frame = await storyFrame(page, 0);
  const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
  const { origin, paint } = await frame.evaluate(() => ({
    origin: performance.timeOrigin,
    paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
  }));
  return { total: origin + paint - tapAt, app: origin - tapAt, pageLoad: paint };
}

/**
 * On the edition of a page just opened: a tap on the lead story and back, then the tap measured
 * (the first is the first opening's figure; this is about the later ones).
 */
export async function laterTapOnLead(page: Page): Promise<StoryTapFigures> {
  await page.getByRole('link', { name: LEAD }).first().waitFor({ timeout: 30_000 });
  await closeConsent(page);
  await tapLead(page);
  await page.getByTestId('back-button').click();
  await page.getByTestId('screen-editionstory').waitFor({ state: 'detached' });
  return tapLead(page);
}

async function usedHeapMB(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  return (metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 ** 2;
}

/** One page along by the wheel, as a trackpad swipes; gives the pages mounted once it is there. */
async function swipe(page: Page, direction: 1 | -1, width: number): Promise<number> {
  const from = await pageInView(page);
  await page.mouse.move(width / 2, 200);
  await page.mouse.wheel(direction * width, 0);
  while ((await pageInView(page)) !== from + direction) await page.waitForTimeout(10);
  // Let the list settle its window of pages before counting.
  await page.waitForTimeout(400);
  return pagesMounted(page);
}

/** Each sample a warm start in a new tab: two taps on the lead story (the second counts), then the swipes. */
export async function storySampler(target: BenchTarget): Promise<Sampler<StoryReaderFigures>> {
  const address = appAddress(target, await storedReaderDevice(target, 'story'));
  const warm = await newContext(target);
  await warm.addInitScript(WATCH_TAP);
  const { width } = target.form.viewport;
  const run = async (): Promise<StoryReaderFigures> => {
    await chooseSample(target.sim, 'grande');
    const page = await warm.newPage();
    try {
      await page.goto(address);
      const taps = [await laterTapOnLead(page)];
      await page.waitForTimeout(1000);
      const heapFirst = await usedHeapMB(page);
      let mostPagesSettled = await pagesMounted(page);
      await page.evaluate(() => ((window as unknown as { __mostPages: number }).__mostPages = 0));
      for (const direction of [1, -1] as const) {
        for (let turn = 0; turn < SWIPES; turn++) {
          mostPagesSettled = Math.max(mostPagesSettled, await swipe(page, direction, width));
        }
      }
      const mostPagesMounted = await page.evaluate(
        () => (window as unknown as { __mostPages: number }).__mostPages,
      );
      await page.waitForTimeout(1000);
      const heapAfterSwipes = await usedHeapMB(page);
      return { taps, heapFirst, heapAfterSwipes, mostPagesMounted, mostPagesSettled };
    } finally {
      await page.close();
    }
  };
  await chooseSample(target.sim, 'grande');
  return { sample: run, close: () => warm.close() };
}

/** The figures of one measure, each against its target. */
export const storyReaderFigures = (rows: StoryReaderFigures[]): Figure[] => [
  {
    name: 'a later tap on a story to its page shown, beyond the page’s own load',
    unit: 'ms',
    target: 300,
    values: rows.flatMap((row) => row.taps.map((tap) => tap.app)),
  },
  {
    name: 'a later tap on a story to its page shown, all told (no target)',
    unit: 'ms',
    target: Infinity,
    values: rows.flatMap((row) => row.taps.map((tap) => tap.total)),
  },
  {
    name: 'story page’s own load to its first paint (no target)',
    unit: 'ms',
    target: Infinity,
    values: rows.flatMap((row) => row.taps.map((tap) => tap.pageLoad)),
  },
  {
    name: 'JS heap after 30 story swipes and back, % of the heap after the first story',
    unit: '%',
    target: 120,
    values: rows.map((row) => (row.heapAfterSwipes / row.heapFirst) * 100),
  },
  {
    name: 'most story pages mounted at any frame of the swipes',
    unit: 'pages',
    target: 7,
    values: rows.map((row) => row.mostPagesMounted),
  },
  {
    name: 'most story pages mounted once a swipe settled',
    unit: 'pages',
    target: 7,
    values: rows.map((row) => row.mostPagesSettled),
  },
];
