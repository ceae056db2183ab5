/**
 * A stored reader's warm start (a new tab) with editions of 15, 100 and 200 pictures that the
 * loading screen fetches ahead and awaits: the start's own work beyond the fixed wait, and what
 * each picture adds to it (from the 15 to the 200 of the same run).
 */
import type { Figure } from './figures';
import { chooseGrownEdition } from './grownSamples';
import { PAINTED, watchPainted } from './painted';
import { FIXED_WAIT_MS } from './startup';
import { appAddress, newContext, storedReaderDevice, type BenchTarget, type Sampler } from './target';

const SIZES = [15, 100, 200] as const;

export type PicturesStartupRow = Record<(typeof SIZES)[number], number>;

export async function picturesStartupSampler(target: BenchTarget): Promise<Sampler<PicturesStartupRow>> {
  const address = appAddress(target, await storedReaderDevice(target, 'pictures'));
  const warm = await newContext(target);
  await warm.addInitScript(watchPainted('tab-bar-dot'));
  const start = async (pictures: number) => {
    // Ocasa's edition: no director's photo on top of the count.
    await chooseGrownEdition(target.sim, 'ocasa', { pictures });
    const page = await warm.newPage();
    try {
      await page.goto(address);
      return ((await page.evaluate(PAINTED)) as number) - FIXED_WAIT_MS;
    } finally {
      await page.close();
    }
  };
  // One start caches the app's files, as an install puts them on the phone.
  await start(15);
  return {
    sample: async () => ({ 15: await start(15), 100: await start(100), 200: await start(200) }),
    close: () => warm.close(),
  };
}

export const picturesStartupFigures = (rows: PicturesStartupRow[]): Figure[] => [
  ...SIZES.map((size) => ({
    name: `start-up's own work beyond the fixed wait, ${size}-picture edition, warm start (no target)`,
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row[size]),
  })),
  {
    name: 'what each picture fetched ahead adds to the start (15 to 200 pictures)',
    unit: 'ms',
    target: 0.5,
    values: rows.map((row) => (row[200] - row[15]) / (200 - 15)),
  },
];
