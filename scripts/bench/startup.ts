/**
 * A stored reader's start, page load to the tabs: how much is the app's own work beyond the
 * loading screen's fixed wait, when the loading screen first paints, and how much JavaScript
 * the first road loads (gzipped). A warm start opens a new tab in a browser that has the app's
 * files cached, as an installed app has its code on the phone (a reload would keep the page's
 * process and its compiled code, which a phone's new start does not); a first start opens a
 * browser with nothing cached.
 */
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { watchAppFiles, type AppFilesFetched } from './appFiles';
import type { Figure } from './figures';
import {
  appAddress,
  chooseSample,
  newContext,
  storedReaderDevice,
  type BenchTarget,
  type Sampler,
} from './target';

/** The loading screen's wait before it resets a stored reader's stack; the day-zone animation runs inside it. */
export const FIXED_WAIT_MS = 3000;

/**
 * When the loading screen and the tabs are first painted, in ms since navigation start (a script
 * text for the page). The observer goes once both are seen, so it costs nothing afterwards.
 */
const WATCH_START = `(() => {
  const marks = {};
  window.__marks = marks;
  const watched = ['screen-screenloading', 'tab-bar-dot', 'edition-native'];
  const painted = (id) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { marks[id] = performance.now(); };
    channel.port2.postMessage(0);
  });
  const observer = new MutationObserver(() => {
    for (const id of watched) {
      if (marks[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        marks[id] = -1;
        painted(id);
      }
    }
    if (watched.every((id) => marks[id] !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

export interface StartupRow {
  /** Warm start in a new tab: page load to the tabs painted, less the fixed wait. */
  warmOwn: number;
  /** Warm start: page load to the loading screen's first frame. */
  warmLoadingPaint: number;
  /** First start (nothing cached): the same two. */
  firstOwn: number;
  firstLoadingPaint: number;
  /** gzipped KB of the scripts fetched before the loading screen painted: the first road's code. */
  firstRoadKB: number;
  /** gzipped KB of every script fetched by the time the tabs showed, idle prefetches included. */
  byTabsKB: number;
  /** The app's files each start took from the network by the time the tabs showed. */
  warmFetched: AppFilesFetched;
  firstFetched: AppFilesFetched;
}

interface Fetched {
  at: number;
  size: number;
}

/** The scripts the page fetches, each with when its answer ended (epoch ms) and its gzipped size. */
function recordScripts(page: Page): Promise<Fetched>[] {
  const scripts: Promise<Fetched>[] = [];
  page.on('requestfinished', (request: Request) => {
    if (request.resourceType() !== 'script') return;
    const timing = request.timing();
    const at = timing.startTime + timing.responseEnd;
    scripts.push(
      request
        .response()
        .then((response) => response?.body())
        .then((body) => ({ at, size: body ? gzipSync(body).length : 0 }))
        .catch(() => ({ at, size: 0 })),
    );
  });
  return scripts;
}

async function start(context: BrowserContext, address: string) {
  const page = await context.newPage();
  await page.addInitScript(WATCH_START);
  const scripts = recordScripts(page);
  const fetchedSoFar = await watchAppFiles(page, new URL(address).origin);
  await page.goto(address);
  await page.getByTestId('tab-bar-dot').waitFor({ timeout: 30_000 });
  await page.getByTestId('edition-native').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => {
    const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
    return marks['tab-bar-dot'] > 0 && marks['edition-native'] > 0;
  });
  const { marks, origin } = (await page.evaluate(() => ({
    marks: (window as unknown as { __marks: Record<string, number> }).__marks,
    origin: performance.timeOrigin,
  }))) as { marks: Record<string, number>; origin: number };
  const tabs = Math.max(marks['tab-bar-dot'], marks['edition-native']);
  const loadingPaint = marks['screen-screenloading'];
  const appFiles = fetchedSoFar();
  const fetched = await Promise.all(scripts);
  const kb = (until: number) =>
    fetched.filter((script) => script.at - origin <= until).reduce((sum, script) => sum + script.size, 0) /
    1024;
  await page.close();
  return {
    own: tabs - FIXED_WAIT_MS,
    loadingPaint,
    firstRoadKB: kb(loadingPaint),
    byTabsKB: kb(tabs),
    appFiles,
  };
}

export async function startupSampler(target: BenchTarget): Promise<Sampler<StartupRow>> {
  const address = appAddress(target, await storedReaderDevice(target, 'start'));
  // The warm browser: one start caches the app's files, as an install puts them on the phone.
  const warm = await newContext(target);
  await chooseSample(target.sim, '');
  await start(warm, address);
  return {
    async sample() {
      await chooseSample(target.sim, '');
      const first = await newContext(target);
      const cold = await start(first, address).finally(() => first.close());
      const hot = await start(warm, address);
      return {
        warmOwn: hot.own,
        warmLoadingPaint: hot.loadingPaint,
        firstOwn: cold.own,
        firstLoadingPaint: cold.loadingPaint,
        firstRoadKB: cold.firstRoadKB,
        byTabsKB: cold.byTabsKB,
        warmFetched: hot.appFiles,
        firstFetched: cold.appFiles,
      };
    },
    close: () => warm.close(),
  };
}

/** What each start took from the network: none of the app's files once it has started before. */
const fetchedFigures = (rows: StartupRow[]): Figure[] => [
  {
    name: "the app's built files fetched from the network, warm start in a new tab",
    unit: 'KB',
    target: 0,
    values: rows.map((row) => row.warmFetched.filesKB),
  },
  {
    name: "the app's built files fetched from the network, first start (no target)",
    unit: 'KB',
    target: Infinity,
    values: rows.map((row) => row.firstFetched.filesKB),
  },
  {
    name: 'how many of them, warm start in a new tab',
    unit: 'files',
    target: 0,
    values: rows.map((row) => row.warmFetched.files),
  },
  {
    name: 'how many of them, first start (no target)',
    unit: 'files',
    target: Infinity,
    values: rows.map((row) => row.firstFetched.files),
  },
  {
    name: 'the page itself, a launch of its own each start, warm start (no target)',
    unit: 'KB',
    target: Infinity,
    values: rows.map((row) => row.warmFetched.pageKB),
  },
];

export const startupFigures = (rows: StartupRow[]): Figure[] => [
  {
    name: "start-up's own work beyond the fixed wait, warm start in a new tab",
    unit: 'ms',
    target: 150,
    values: rows.map((row) => row.warmOwn),
  },
  {
    name: "start-up's own work beyond the fixed wait, first start",
    unit: 'ms',
    target: 200,
    values: rows.map((row) => row.firstOwn),
  },
  {
    name: "loading screen's first frame, warm start (no target)",
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row.warmLoadingPaint),
  },
  {
    name: "loading screen's first frame, first start (no target)",
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row.firstLoadingPaint),
  },
  {
    name: 'JavaScript of the first road (fetched before the loading screen paints), gzipped',
    unit: 'KB',
    target: 250,
    values: rows.map((row) => row.firstRoadKB),
  },
  {
    name: 'JavaScript fetched by the time the tabs show, idle prefetches included (no target)',
    unit: 'KB',
    target: Infinity,
    values: rows.map((row) => row.byTabsKB),
  },
  ...fetchedFigures(rows),
];
