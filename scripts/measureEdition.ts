/**
 * The edition tab with the long sample edition, in Chromium at phone size: draw time, total
 * blocking time and the longest frame while scrolling. Run `npx vite build` first.
 *
 *   npx vite build && npx tsx scripts/measureEdition.ts [runs]
 */
import { startSimulator } from '../sim/simulator';
import { launchChromium } from '../test/e2e/launchChromium';
import { measureEditionDraw } from './bench/editionDraw';
import { printFigures } from './bench/figures';

const RUNS = Number(process.argv[2] ?? 5);
const sim = await startSimulator();
const browser = await launchChromium();
try {
  const runs = await measureEditionDraw(sim, browser, RUNS);
  printFigures('Edition of 40 modules, phone viewport', [
    {
      name: 'document in to edition shown, waits for the stored copies included (no target)',
      unit: 'ms',
      target: Infinity,
      values: runs.map((run) => run.draw),
    },
    {
      name: 'script time, document in to edition shown',
      unit: 'ms',
      target: 50,
      values: runs.map((run) => run.script),
    },
    {
      name: 'total blocking time while it appears',
      unit: 'ms',
      target: 100,
      values: runs.map((run) => run.blocking),
    },
    {
      name: 'longest frame while scrolling it',
      unit: 'ms',
      target: 50,
      values: runs.map((run) => run.longestScrollFrame),
    },
  ]);
} finally {
  await browser.close();
  await sim.close();
}
