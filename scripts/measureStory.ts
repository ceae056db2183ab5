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
import { measureStoryReader, storyReaderFigures } from './bench/storyReader';

const RUNS = Number(process.argv[2] ?? 5);
const sim = await startSimulator();
const browser = await launchChromium();
try {
  for (const [name, viewport, device] of [
    ['phone', { width: 390, height: 844 }, 'iphone'],
    ['tablet', { width: 1024, height: 1366 }, 'ipad'],
  ] as const) {
    const measured = await measureStoryReader(sim, browser, RUNS, viewport, device);
    printFigures(`Story reader, edition of 40 stories, ${name} viewport`, [
      ...storyReaderFigures(measured),
      {
        name: 'most story pages mounted once a swipe settled',
        unit: 'pages',
        target: 7,
        values: [measured.mostPagesSettled],
      },
    ]);
    const { heapFirst, heapAfterSwipes } = measured;
    console.log(
      `  (JS heap: ${heapFirst.toFixed(1)} MB after the first story, ${heapAfterSwipes.toFixed(1)} MB after the swipes)`,
    );
  }
} finally {
  await browser.close();
  await sim.close();
}
