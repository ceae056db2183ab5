/**
 * The edition tab with the long sample edition (40 modules), each run a warm start in a new tab:
 * how long it takes to draw once its document is in, the page's script and total blocking time
 * meanwhile and over the whole start, and a scroll by the wheel to the edition's real end: the
 * longest frame, and every stall, where the list's footer (the library button) shows before the
 * last module and later moves down when more modules are drawn.
 */
import type { Page } from 'playwright-core';
import type { Figure } from './figures';
import { mainThreadOf } from './trace';
import {
  appAddress,
  chooseSample,
  closeConsent,
  newContext,
  storedReaderDevice,
  type BenchTarget,
  type Sampler,
} from './target';

export interface EditionRow {
  /** ms from the edition document's arrival to the first frame that shows it. */
  draw: number;
  /** ms of the page's own script on the main thread in that span. */
  script: number;
  /** ms of main-thread blocking beyond 50 ms per task, in that span. */
  blocking: number;
  /** The same from the page's start to the edition shown. */
  startBlocking: number;
  /** ms from the document's arrival until the list has drawn its last cell ahead and is idle. */
  wholeDraw: number;
  /** ms of script in that span, and its longest task. */
  wholeScript: number;
  wholeLongestTask: number;
  /** The longest frame while scrolling the whole edition, in ms. */
  longestScrollFrame: number;
  /** Times the footer showed before the last module. */
  stalls: number;
  /** ms the footer stood at those false ends, all told. */
  stalledMs: number;
}

/**
 * In the page (a script text: the bundler's helpers would not exist there): marks the page's
 * start, the edition's arrival and the first frame that shows it, for the trace.
 */
const WATCH = `(() => {
  performance.mark('page-start');
  const state = { shown: 0, lastCell: 0 };
  window.__bench = state;
  // The app asks the phone for the edition through the device's HTTP endpoint: mark its answer.
  const fetchOnPhone = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const answer = await fetchOnPhone(input, init);
    if (String(input).endsWith('/native/http') && String(init && init.body).includes('/app/edition/current/')) {
      performance.mark('edition-in');
    }
    return answer;
  };
  // The list's cells, as it draws ahead: the last one's arrival tells when the list is idle.
  const cells = new MutationObserver((changes) => {
    if (changes.some((change) => change.addedNodes.length > 0)) state.lastCell = performance.now();
  });
  const observer = new MutationObserver(() => {
    if (state.shown === 0 && document.querySelector('[data-testid="edition-native"]')) {
      state.shown = -1;
      observer.disconnect();
      // The list's content follows the pull-to-refresh strip in the scroll view.
      const content = document.querySelector('[data-testid="edition-list"]')?.lastElementChild;
      if (content) cells.observe(content, { childList: true });
      state.lastCell = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          performance.mark('edition-shown');
          state.shown = performance.now();
        };
        channel.port2.postMessage(0);
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

/**
 * In the page: every frame's length, and the footer's place. A stall begins when the footer
 * comes into view and ends when it moves down in the list (more modules drawn above it);
 * `still` is how long it has stood in view unmoved.
 */
export const WATCH_SCROLL = `(() => {
  const found = document.evaluate("//div[text()='Hemeroteca']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  let footer = found;
  const scrollerOf = (node) => {
    for (let at = node; at; at = at.parentElement) {
      if (at.scrollHeight > at.clientHeight + 1 && getComputedStyle(at).overflowY !== 'visible') return at;
    }
    return document.scrollingElement;
  };
  const scroller = scrollerOf(footer);
  const bench = { frames: [], stalls: [], still: 0, stop: false };
  window.__scroll = bench;
  let last = performance.now();
  let since;
  let placed;
  const tick = (now) => {
    bench.frames.push(now - last);
    last = now;
    if (!footer.isConnected) {
      footer = document.evaluate("//div[text()='Hemeroteca']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue || footer;
    }
    const box = footer.getBoundingClientRect();
    const inList = box.top + scroller.scrollTop;
    if (since !== undefined && inList > placed + 1) {
      bench.stalls.push(now - since);
      since = undefined;
    }
    const inView = box.height > 0 && box.top < innerHeight && box.bottom > 0;
    if (!inView) since = undefined;
    else if (since === undefined) {
      since = now;
      placed = inList;
    }
    bench.still = since === undefined ? 0 : now - since;
    if (!bench.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** How long the list must add no cell to be taken as idle. */
const IDLE_AFTER_MS = 1500;
// After the last cell is added: its drawing and its slide-in (up to a second after a short wait).
const CELL_DRAWN_US = 1_200_000;

/** Waits until the list has added no cell for a while; the page's times of the first frame and the last cell. */
async function listIdle(page: Page): Promise<{ shownAt: number; lastCell: number }> {
  await page.waitForFunction(
    (quiet) => {
      const { lastCell } = (window as unknown as { __bench: { lastCell: number } }).__bench;
      return performance.now() - lastCell > quiet;
    },
    IDLE_AFTER_MS,
    { timeout: 60_000, polling: 100 },
  );
  return page.evaluate(() => {
    const { shown, lastCell } = (window as unknown as { __bench: { shown: number; lastCell: number } })
      .__bench;
    return { shownAt: shown, lastCell };
  });
}

// A reader at a false end keeps flicking for a while, then rests; the end is real when the
// footer stays put through both.
const FLICKING_MS = 3000;
const RESTING_MS = 3000;

/** Scrolls by the wheel, as a reader flicks on, until the edition's real end. */
async function scrollToEnd(
  page: Page,
): Promise<Pick<EditionRow, 'longestScrollFrame' | 'stalls' | 'stalledMs'>> {
  await page.getByText('Hemeroteca', { exact: true }).waitFor({ state: 'attached' });
  await page.evaluate(`${WATCH_SCROLL}()`);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  const still = () =>
    page.evaluate(() => (window as unknown as { __scroll: { still: number } }).__scroll.still);
  const until = Date.now() + 120_000;
  let reached = false;
  while (!reached && Date.now() < until) {
    if ((await still()) < FLICKING_MS) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(16);
      continue;
    }
    await page.waitForTimeout(RESTING_MS);
    reached = (await still()) >= FLICKING_MS + RESTING_MS - 100;
  }
  const { frames, stalls } = await page.evaluate(() => {
    const bench = (window as unknown as { __scroll: { frames: number[]; stalls: number[]; stop: boolean } })
      .__scroll;
    bench.stop = true;
    return bench;
  });
  if (!reached) throw new Error('the edition did not reach its end in two minutes of scrolling');
  return {
    longestScrollFrame: Math.max(...frames.slice(1)),
    stalls: stalls.length,
    stalledMs: stalls.reduce((sum, stall) => sum + stall, 0),
  };
}

export async function editionSampler(target: BenchTarget): Promise<Sampler<EditionRow>> {
  const address = appAddress(target, await storedReaderDevice(target, 'edition'));
  const warm = await newContext(target);
  await warm.addInitScript(WATCH);
  const run = async (): Promise<EditionRow> => {
    await chooseSample(target.sim, 'grande');
    await target.browser.startTracing(undefined, {
      categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'v8.execute'],
    });
    const page = await warm.newPage();
    try {
      await page.goto(address);
      await page.waitForFunction(
        () => (window as unknown as { __bench: { shown: number } }).__bench.shown > 0,
        null,
        {
          timeout: 30_000,
        },
      );
      const { shownAt, lastCell } = await listIdle(page);
      const main = mainThreadOf(await target.browser.stopTracing(), 'edition-shown');
      const [shown] = main.mark('edition-shown');
      const [pageStart] = main.mark('page-start');
      // The loading screen fetches the edition too: the tab's own request is the last before it shows.
      const arrived = main
        .mark('edition-in')
        .filter((at) => at < shown)
        .at(-1);
      if (arrived === undefined) throw new Error("the edition's arrival is missing from the trace");
      // The page's clock against the trace's; the last cell's drawing and slide-in count too.
      const idle = shown + (lastCell - shownAt) * 1000 + CELL_DRAWN_US;
      await closeConsent(page);
      return {
        draw: (shown - arrived) / 1000,
        script: main.scriptMs(arrived, shown),
        blocking: main.blockingMs(arrived, shown),
        startBlocking: main.blockingMs(pageStart, shown),
        wholeDraw: (idle - arrived) / 1000,
        wholeScript: main.scriptMs(arrived, idle),
        wholeLongestTask: main.longestTaskMs(arrived, idle),
        ...(await scrollToEnd(page)),
      };
    } finally {
      await page.close();
    }
  };
  // One start caches the app's files, as an install puts them on the phone.
  await run();
  return { sample: run, close: () => warm.close() };
}

export const editionFigures = (rows: EditionRow[]): Figure[] => [
  {
    name: "40-module edition's draw, document in to first frame (no target)",
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row.draw),
  },
  {
    name: "40-module edition's draw, script time",
    unit: 'ms',
    target: 50,
    values: rows.map((row) => row.script),
  },
  {
    name: "40-module edition's draw, total blocking time",
    unit: 'ms',
    target: 100,
    values: rows.map((row) => row.blocking),
  },
  {
    name: 'total blocking time from page start to the edition shown',
    unit: 'ms',
    target: 100,
    values: rows.map((row) => row.startBlocking),
  },
  {
    name: "40-module edition's whole draw, document in until the list is idle (no target)",
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row.wholeDraw),
  },
  {
    name: "40-module edition's whole draw, script time",
    unit: 'ms',
    target: 100,
    values: rows.map((row) => row.wholeScript),
  },
  {
    name: "40-module edition's whole draw, longest task (no target)",
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row.wholeLongestTask),
  },
  {
    name: 'longest frame while scrolling the edition to its end',
    unit: 'ms',
    target: 50,
    values: rows.map((row) => row.longestScrollFrame),
  },
  {
    name: 'stalls while scrolling (footer shown before the last module)',
    unit: '',
    target: 0,
    values: rows.map((row) => row.stalls),
  },
  {
    name: 'time stood at those false ends (no target)',
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row.stalledMs),
  },
];
