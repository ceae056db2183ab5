/**
 * The edition scrolled to its end by a wheel that never rests, at 40 and 200 modules: the
 * frames over a display frame (17 ms), the longest frame, and the stalls where the footer shows
 * before the last module. Each run a warm start in a new tab per size.
 */
import type { Page } from 'playwright-core';
import { WATCH_SCROLL } from './editionDraw';
import type { Figure } from './figures';
import { chooseGrownEdition } from './grownSamples';
import {
  appAddress,
  closeConsent,
  newContext,
  storedReaderDevice,
  type BenchTarget,
  type Sampler,
} from './target';

const SIZES = [40, 200] as const;
/** A frame longer than this missed the display's next refresh. */
const FRAME_MS = 17;
/** The footer unmoved this long under a wheel that goes on is the real end. */
const END_MS = 2000;

interface ScrollRun {
  slowFrames: number;
  longestFrame: number;
  stalls: number;
}

export type EditionScrollRow = Record<(typeof SIZES)[number], ScrollRun>;

async function wheelToEnd(page: Page): Promise<ScrollRun> {
  await page.getByText('Hemeroteca', { exact: true }).waitFor({ state: 'attached' });
  await page.evaluate(`${WATCH_SCROLL}()`);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  const until = Date.now() + 120_000;
  const still = () =>
    page.evaluate(() => (window as unknown as { __scroll: { still: number } }).__scroll.still);
  while ((await still()) < END_MS) {
    if (Date.now() > until) throw new Error('the edition did not reach its end in two minutes of scrolling');
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  const { frames, stalls } = await page.evaluate(() => {
    const bench = (window as unknown as { __scroll: { frames: number[]; stalls: number[]; stop: boolean } })
      .__scroll;
    bench.stop = true;
    return bench;
  });
  const counted = frames.slice(1);
  return {
    slowFrames: counted.filter((frame) => frame > FRAME_MS).length,
    longestFrame: Math.max(...counted),
    stalls: stalls.length,
  };
}

export async function editionScrollSampler(target: BenchTarget): Promise<Sampler<EditionScrollRow>> {
  const address = appAddress(target, await storedReaderDevice(target, 'edition-scroll'));
  const warm = await newContext(target);
  const scroll = async (modules: number) => {
    await chooseGrownEdition(target.sim, 'grande', { modules });
    const page = await warm.newPage();
    try {
      await page.goto(address);
      await page.getByTestId('edition-native').waitFor({ timeout: 30_000 });
      // A reader glances at the edition's top before scrolling, and closes the consent notice.
      await page.waitForTimeout(1500);
      await closeConsent(page);
      return await wheelToEnd(page);
    } finally {
      await page.close();
    }
  };
  const run = async () => ({ 40: await scroll(40), 200: await scroll(200) });
  // One start caches the app's files, as an install puts them on the phone.
  await scroll(40);
  return { sample: run, close: () => warm.close() };
}

export const editionScrollFigures = (rows: EditionScrollRow[]): Figure[] =>
  SIZES.flatMap((size) => [
    {
      name: `${size}-module edition, wheel without rests to its end: frames over ${FRAME_MS} ms`,
      unit: 'frames',
      target: 1,
      values: rows.map((row) => row[size].slowFrames),
    },
    {
      name: `${size}-module edition, wheel without rests: longest frame (no target)`,
      unit: 'ms',
      target: Infinity,
      values: rows.map((row) => row[size].longestFrame),
    },
    {
      name: `${size}-module edition, wheel without rests: stalls (footer before the last module)`,
      unit: '',
      target: 0,
      values: rows.map((row) => row[size].stalls),
    },
  ]);
