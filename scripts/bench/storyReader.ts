/**
 * The story reader with the long sample edition (40 stories), in Chromium: the time from a tap
 * on a story to its page shown, split into the app's part and the page's own load; the JS heap
 * after the first story and after swiping through 30 stories and back; the most story pages
 * mounted at once meanwhile. Run by hand through scripts/measureStory.ts; not a test.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import type { RunningSimulator } from '../../sim/simulator';
import { anonymousUserRecord } from '../../src/model/userRecord';
import { storeOnDevice } from '../../test/e2e/deviceStore';
import { chooseSample } from './editionDraw';
import type { Figure } from './figures';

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

const LEAD = 'El Gobierno presenta el plan de vivienda para los próximos cuatro años (1)';
const SWIPES = 30;

// In the page (a script text: the bundler's helpers would not exist there): the tap's time.
// Also the most story pages mounted at any frame (reset by the measure).
const WATCH_TAP = `document.addEventListener('pointerdown', () => {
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

export async function measureStoryReader(
  sim: RunningSimulator,
  browser: Browser,
  runs: number,
  viewport = { width: 390, height: 844 },
  device = 'iphone',
): Promise<StoryReaderFigures> {
  await chooseSample(sim, 'grande');
  const page = await (await browser.newContext({ viewport })).newPage();
  try {
    await page.addInitScript(WATCH_TAP);
    await page.goto(`${sim.device.origin}/?device=${device}&deviceId=bench-story-${Date.now().toString(36)}`);
    await page.getByTestId('screen-screenloading').waitFor();
    await storeOnDevice(page, '@user', anonymousUserRecord());
    await page.reload();
    await page.getByRole('link', { name: LEAD }).first().waitFor({ timeout: 30_000 });
    const taps: StoryTapFigures[] = [];
    // The first tap warms the browser's cache, as an installed app has its code on the phone.
    for (let run = 0; run <= runs; run++) {
      const tap = await tapLead(page);
      if (run > 0) taps.push(tap);
      if (run < runs) {
        await page.getByTestId('back-button').click();
        await page.getByTestId('screen-editionstory').waitFor({ state: 'detached' });
      }
    }
    await page.waitForTimeout(1000);
    const heapFirst = await usedHeapMB(page);
    let mostPagesSettled = await pagesMounted(page);
    await page.evaluate(() => ((window as unknown as { __mostPages: number }).__mostPages = 0));
    for (const direction of [1, -1] as const) {
      for (let turn = 0; turn < SWIPES; turn++) {
        mostPagesSettled = Math.max(mostPagesSettled, await swipe(page, direction, viewport.width));
      }
    }
    const mostPagesMounted = await page.evaluate(
      () => (window as unknown as { __mostPages: number }).__mostPages,
    );
    await page.waitForTimeout(1000);
    const heapAfterSwipes = await usedHeapMB(page);
    return { taps, heapFirst, heapAfterSwipes, mostPagesMounted, mostPagesSettled };
  } finally {
    await page.context().close();
    await chooseSample(sim, '');
  }
}

/** The figures of one measure, each against its target. */
export const storyReaderFigures = (measured: StoryReaderFigures): Figure[] => [
  {
    name: 'tap on a story to its page shown, beyond the page’s own load',
    unit: 'ms',
    target: 300,
    values: measured.taps.map((tap) => tap.app),
  },
  {
    name: 'tap on a story to its page shown, all told (no target)',
    unit: 'ms',
    target: Infinity,
    values: measured.taps.map((tap) => tap.total),
  },
  {
    name: 'story page’s own load to its first paint (no target)',
    unit: 'ms',
    target: Infinity,
    values: measured.taps.map((tap) => tap.pageLoad),
  },
  {
    name: 'JS heap after 30 story swipes and back, % of the heap after the first story',
    unit: '%',
    target: 120,
    values: [(measured.heapAfterSwipes / measured.heapFirst) * 100],
  },
  {
    name: 'most story pages mounted at any frame of the swipes',
    unit: 'pages',
    target: 7,
    values: [measured.mostPagesMounted],
  },
];
