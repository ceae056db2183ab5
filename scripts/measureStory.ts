/**
 * The story reader with the long sample edition, in Chromium at phone and tablet size: tap to story shown
 * beyond the page's own load, the JS heap after 30 swipes and back against the first story's,
 * and the most pages mounted. Run `npx vite build` first.
 *
 *   npx vite build && npx tsx scripts/measureStory.ts [runs]
 */
import { startSimulator } from '../sim/simulator';
import { launchChromium } from '../test/e2e/launchChromium';
import { printFigures } from './bench/figures';
import { measureStoryReader } from './bench/storyReader';

const RUNS = Number(process.argv[2] ?? 5);
const sim = await startSimulator();
const browser = await launchChromium();
try {
  for (const [name, viewport, device] of [
    ['phone', { width: 390, height: 844 }, 'iphone'],
    ['tablet', { width: 1024, height: 1366 }, 'ipad'],
  ] as const) {
    const { taps, heapFirst, heapAfterSwipes, mostPagesMounted, mostPagesSettled } = await measureStoryReader(
      sim,
      browser,
      RUNS,
      viewport,
      device,
    );
    printFigures(`Story reader, edition of 40 stories, ${name} viewport`, [
      {
        name: 'tap to story page shown, beyond the page’s own load',
        unit: 'ms',
        target: 300,
        values: taps.map((tap) => tap.app),
      },
      {
        name: 'tap to story page shown, all told (no target)',
        unit: 'ms',
        target: Infinity,
        values: taps.map((tap) => tap.total),
      },
      {
        name: 'the page’s own load to its first paint (no target)',
        unit: 'ms',
        target: Infinity,
        values: taps.map((tap) => tap.pageLoad),
      },
      {
        name: 'JS heap after 30 swipes and back, as % of the heap after the first story',
        unit: '%',
        target: 120,
        values: [(heapAfterSwipes / heapFirst) * 100],
      },
      {
        name: 'most story pages mounted at any frame of the swipes',
        unit: 'pages',
        target: 7,
        values: [mostPagesMounted],
      },
      {
        name: 'most story pages mounted once a swipe settled',
        unit: 'pages',
        target: 7,
        values: [mostPagesSettled],
      },
    ]);
    console.log(
      `  (JS heap: ${heapFirst.toFixed(1)} MB after the first story, ${heapAfterSwipes.toFixed(1)} MB after the swipes)`,
    );
  }
} finally {
  await browser.close();
  await sim.close();
}
