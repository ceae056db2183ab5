/**
 * The kiosk scrolled by the wheel through 200 and 1,000 magazines: the page's script over the
 * whole scroll, per magazine, and its longest task. Each run a warm start in a new tab per size.
 */
import type { Page } from 'playwright-core';
import type { Figure } from './figures';
import { chooseKioskSize } from './grownSamples';
import {
  appAddress,
  chooseSample,
  closeConsent,
  newContext,
  storedReaderDevice,
  type BenchTarget,
  type Sampler,
} from './target';
import { mainThreadOf } from './trace';

const SIZES = [200, 1000] as const;

interface KioskRun {
  script: number;
  /** The main thread's busy time: script and the style, layout and paint it causes. */
  busy: number;
  longestTask: number;
}

export type KioskScrollRow = Record<(typeof SIZES)[number], KioskRun>;

/**
 * The grid's scroll offset: read from the grid found once, since a locator's query each time
 * would count as the page's own script.
 */
const scrollOffset = (page: Page) =>
  page.evaluate(() => {
    const held = window as unknown as { __grid?: Element | null };
    held.__grid ??= document.querySelector('[data-testid="kiosk-grid"]');
    return held.__grid?.scrollTop ?? 0;
  });

// The wheel has reached the end when the offset stops moving under it.
const STILL_WHEELS = 8;

async function openKiosk(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'MENÚ', exact: true }).click();
  await page.getByTestId('screen-stackoptions').getByRole('button', { name: 'Kiosko', exact: true }).click();
  await page.getByTestId('kiosk-grid').waitFor({ timeout: 30_000 });
  // The covers of the first screen arrive before the reader starts down the list.
  await page.waitForTimeout(1500);
}

async function wheelThrough(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  const until = Date.now() + 240_000;
  let last = -1;
  for (let still = 0; still < STILL_WHEELS; ) {
    if (Date.now() > until) throw new Error('the kiosk did not reach its end in four minutes of scrolling');
    const offset = await scrollOffset(page);
    still = offset === last ? still + 1 : 0;
    last = offset;
    // About a row at a time, as a reader who looks at the covers: each row is drawn on the way.
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(50);
  }
  // The rows the last wheel brought in are drawn within the list's batching period.
  await page.waitForTimeout(500);
}

export async function kioskScrollSampler(target: BenchTarget): Promise<Sampler<KioskScrollRow>> {
  const address = appAddress(target, await storedReaderDevice(target, 'kiosk-scroll'));
  const warm = await newContext(target);
  const scroll = async (count: number): Promise<KioskRun> => {
    await chooseSample(target.sim, '');
    await chooseKioskSize(target.sim, count);
    const page = await warm.newPage();
    try {
      await page.goto(address);
      await page.getByTestId('edition-native').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      await closeConsent(page);
      await openKiosk(page);
      await target.browser.startTracing(undefined, {
        categories: ['toplevel', 'blink.user_timing', 'v8.execute'],
      });
      await page.evaluate(() => performance.mark('kiosk-scroll-start'));
      await wheelThrough(page);
      await page.evaluate(() => performance.mark('kiosk-scroll-end'));
      const main = mainThreadOf(await target.browser.stopTracing(), 'kiosk-scroll-start');
      const [from] = main.mark('kiosk-scroll-start');
      const [to] = main.mark('kiosk-scroll-end');
      return {
        script: main.scriptMs(from, to),
        busy: main.busyMs(from, to),
        longestTask: main.longestTaskMs(from, to),
      };
    } finally {
      await page.close();
    }
  };
  const run = async () => ({ 200: await scroll(200), 1000: await scroll(1000) });
  await scroll(200);
  return { sample: run, close: () => warm.close() };
}

export const kioskScrollFigures = (rows: KioskScrollRow[]): Figure[] =>
  SIZES.flatMap((size) => [
    {
      name: `kiosk of ${size} magazines scrolled through: script (no target)`,
      unit: 'ms',
      target: Infinity,
      values: rows.map((row) => row[size].script),
    },
    {
      name: `kiosk of ${size} magazines scrolled through: script per magazine`,
      unit: 'ms',
      target: 0.8,
      values: rows.map((row) => row[size].script / size),
    },
    {
      name: `kiosk of ${size} magazines scrolled through: main thread busy per magazine (no target)`,
      unit: 'ms',
      target: Infinity,
      values: rows.map((row) => row[size].busy / size),
    },
    {
      name: `kiosk of ${size} magazines scrolled through: longest task`,
      unit: 'ms',
      target: 50,
      values: rows.map((row) => row[size].longestTask),
    },
  ]);
