/**
 * The app's benchmark, run by hand (not a test): one run in Chromium against the simulator, each
 * figure the median of several runs with its minimum and maximum, against its target.
 *
 *   npm run bench [-- runs]
 */
import { startSimulator } from '../sim/simulator';
import { launchChromium } from '../test/e2e/launchChromium';
import { measureEditionDraw } from './bench/editionDraw';
import { printFigures, type Figure } from './bench/figures';
import { measureOpenPdf } from './bench/openPdf';
import { measureStartup, startupFigures } from './bench/startup';
import { measureStoryReader, storyReaderFigures } from './bench/storyReader';

const RUNS = Number(process.argv[2] ?? 5);

const sim = await startSimulator();
const browser = await launchChromium();
try {
  const startup = await measureStartup(sim, browser, RUNS);
  const edition = await measureEditionDraw(sim, browser, RUNS);
  const pdf = await measureOpenPdf(sim, browser, RUNS + 1);
  const story = await measureStoryReader(sim, browser, RUNS);
  const figures: Figure[] = [
    ...startupFigures(startup),
    {
      name: "40-module edition's draw, script time",
      unit: 'ms',
      target: 50,
      values: edition.map((run) => run.script),
    },
    {
      name: "40-module edition's draw, total blocking time",
      unit: 'ms',
      target: 100,
      values: edition.map((run) => run.blocking),
    },
    {
      name: 'longest frame while scrolling the edition',
      unit: 'ms',
      target: 50,
      values: edition.map((run) => run.longestScrollFrame),
    },
    // The first opening also fetches the PDF library; the reader's later ones do not.
    { name: '30-page magazine, "Abrir" to first page', unit: 'ms', target: 1000, values: pdf },
    ...storyReaderFigures(story),
  ];
  const held = printFigures(`Orvela benchmark, phone viewport, ${RUNS} runs each`, figures);
  console.log(`First load's scripts: ${[...startup.firstLoadScripts.keys()].join(', ')}`);
  process.exitCode = held ? 0 : 1;
} finally {
  await browser.close();
  await sim.close();
}
