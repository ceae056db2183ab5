/**
 * The app's benchmark, run by hand (not a test), in Chromium against the simulator: each figure
 * the median of its runs with their minimum and maximum, against its target. The measures take
 * turns run by run (and so do the builds when several are given), so that a busy moment of the
 * machine falls on all of them alike.
 *
 *   npm run bench [-- --runs 11] [--forms phone,tablet] [--only startup,openings,edition,pdf,story,
 *     cookies,firstscreen,scroll,kiosk,pictures] [dist ...]
 *
 * Several built folders (each made by `vite build --outDir`) are measured side by side, each
 * served by its own simulator: a before and an after in one sitting.
 */
import { parseArgs } from 'node:util';
import { startSimulator, type RunningSimulator } from '../sim/simulator';
import { launchChromium } from '../harness/launchChromium';
import { cookieJarFigures, cookieJarSampler } from './bench/cookieJar';
import { editionFigures, editionSampler } from './bench/editionDraw';
import { editionScrollFigures, editionScrollSampler } from './bench/editionScroll';
import { printFigures, type Figure } from './bench/figures';
import { openingsFigures, openingsSampler } from './bench/firstOpenings';
import { firstScreenFigures, firstScreenSampler } from './bench/firstScreen';
import { kioskScrollFigures, kioskScrollSampler } from './bench/kioskScroll';
import { pdfFigures, pdfSampler } from './bench/openPdf';
import { picturesStartupFigures, picturesStartupSampler } from './bench/picturesStartup';
import { startupFigures, startupSampler } from './bench/startup';
import { storyReaderFigures, storySampler } from './bench/storyReader';
import { FORMS, type BenchTarget, type Sampler } from './bench/target';

interface Measure {
  prepare(target: BenchTarget): Promise<Sampler<unknown>>;
  figures(rows: unknown[]): Figure[];
}

const measure = <Row>(
  prepare: (target: BenchTarget) => Promise<Sampler<Row>>,
  figures: (rows: Row[]) => Figure[],
): Measure => ({ prepare, figures: figures as (rows: unknown[]) => Figure[] });

const MEASURES: Record<string, Measure> = {
  startup: measure(startupSampler, startupFigures),
  openings: measure(openingsSampler, openingsFigures),
  edition: measure(editionSampler, editionFigures),
  pdf: measure(pdfSampler, pdfFigures),
  story: measure(storySampler, storyReaderFigures),
  cookies: measure(cookieJarSampler, cookieJarFigures),
  firstscreen: measure(firstScreenSampler, firstScreenFigures),
  scroll: measure(editionScrollSampler, editionScrollFigures),
  kiosk: measure(kioskScrollSampler, kioskScrollFigures),
  pictures: measure(picturesStartupSampler, picturesStartupFigures),
};

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    runs: { type: 'string', default: '11' },
    forms: { type: 'string', default: FORMS.map((form) => form.name).join(',') },
    only: { type: 'string', default: Object.keys(MEASURES).join(',') },
  },
});
const runs = Number(values.runs);
const forms = FORMS.filter((form) => values.forms.split(',').includes(form.name));
const measures = values.only.split(',').filter((name) => name in MEASURES);
const builds = positionals.length > 0 ? positionals : ['dist'];

const simulators: RunningSimulator[] = [];
const browser = await launchChromium();
let held = true;
try {
  for (const build of builds) simulators.push(await startSimulator({ distDir: build }));
  for (const form of forms) {
    const targets: BenchTarget[] = builds.map((build, index) => ({
      build,
      sim: simulators[index],
      browser,
      form,
    }));
    for (const name of measures) {
      const samplers = [];
      for (const target of targets) samplers.push(await MEASURES[name].prepare(target));
      const rows: unknown[][] = targets.map(() => []);
      try {
        for (let run = 0; run < runs; run++) {
          for (const [index, sampler] of samplers.entries()) rows[index].push(await sampler.sample());
          process.stderr.write(`${form.name} ${name}: run ${run + 1} of ${runs}\r`);
        }
      } finally {
        for (const sampler of samplers) await sampler.close();
      }
      for (const [index, target] of targets.entries()) {
        const title = `${name}, ${form.name} (${form.viewport.width}×${form.viewport.height}), build ${target.build}`;
        held = printFigures(title, MEASURES[name].figures(rows[index])) && held;
      }
    }
  }
  process.exitCode = held ? 0 : 1;
} finally {
  await browser.close();
  for (const sim of simulators) await sim.close();
}
