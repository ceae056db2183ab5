/**
 * How long the edition tab takes to draw the long sample edition (40 modules) once its document
 * is in, the tab's total blocking time meanwhile, and the frames while it scrolls top to bottom.
 * Part of the benchmark (npm run bench), run by hand; not a test.
 */
import type { Browser, Page } from 'playwright-core';
import { CONTROL_TOKEN_HEADER } from '../../sim/device/guard';
import type { RunningSimulator } from '../../sim/simulator';
import { loopbackRequest } from '../../src/platform/node/loopbackRequest';
import { anonymousUserRecord } from '../../src/model/userRecord';
import { storeOnDevice } from '../../test/e2e/deviceStore';

export interface EditionDrawFigures {
  /** ms from the edition document's arrival to the first frame that shows it. */
  draw: number;
  /** ms of the page's own script on the main thread in that span. */
  script: number;
  /** ms of main-thread blocking beyond 50 ms per task, in that span. */
  blocking: number;
  /** The longest frame while scrolling the whole edition, in ms. */
  longestScrollFrame: number;
}

/**
 * In the page (a script text: the bundler's helpers would not exist there): marks the edition's
 * arrival and the first frame that shows it, for the trace.
 */
const WATCH = `(() => {
  const state = { shown: 0, frames: [] };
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
  new MutationObserver(() => {
    if (state.shown === 0 && document.querySelector('[data-testid="edition-native"]')) {
      state.shown = -1;
      // The frame after the one the change lands in is the one that shows it.
      requestAnimationFrame(() => requestAnimationFrame(() => {
        performance.mark('edition-shown');
        state.shown = performance.now();
      }));
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

/** Makes `sample` the current edition of the services; the empty text goes back to the default. */
export async function chooseSample(sim: RunningSimulator, sample: string): Promise<void> {
  const answer = await loopbackRequest({
    method: sample ? 'PUT' : 'DELETE',
    url: sim.services.url(
      'control.orvela.localhost',
      `/__edition_current${sample ? `?sample=${sample}` : ''}`,
    ),
    headers: { [CONTROL_TOKEN_HEADER]: sim.services.controlToken },
    timeoutMs: 5000,
  });
  if (answer.status >= 400) throw new Error(`choosing the edition failed: ${answer.status}`);
}

/** Scrolls the edition to its end by the mouse wheel, recording every frame's length. */
async function scrollThrough(page: Page): Promise<number> {
  // A script text: the bundler's helpers would not exist in the page.
  await page.evaluate(`(() => {
    const bench = window.__bench;
    let last = performance.now();
    const tick = (now) => {
      bench.frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const end = page.getByText('Hemeroteca', { exact: true });
  const inView = async () => ((await end.boundingBox())?.y ?? Infinity) < 844;
  await page.mouse.move(200, 400);
  for (let turn = 0; turn < 400 && !(await inView()); turn++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  const frames = await page.evaluate(
    () => (window as unknown as { __bench: { frames: number[] } }).__bench.frames,
  );
  return Math.max(...frames.slice(1));
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

// What counts as running the page's script on the main thread (nested ones are merged).
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'RunMicrotasks', 'V8.Execute', 'v8.run']);

/** Total length of the union of intervals, each clipped to [from, to]. */
function unionLength(intervals: [number, number][], from: number, to: number): number {
  const clipped = intervals
    .map(([start, end]): [number, number] => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of clipped) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/** Script time and blocking time on the page's main thread between the two marks, in ms. */
function readTrace(trace: Buffer): { draw: number; script: number; blocking: number } {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const marks = (name: string) => traceEvents.filter((event) => event.name === name && event.ph !== 'e');
  const shownMark = marks('edition-shown')[0];
  // The loading screen fetches the edition too: the tab's own request is the last before it shows.
  const inMark = marks('edition-in')
    .filter((event) => event.ts < (shownMark?.ts ?? 0))
    .at(-1);
  if (!shownMark || !inMark) throw new Error('the edition marks are missing from the trace');
  const main = traceEvents.find(
    (event) =>
      event.name === 'thread_name' && event.pid === shownMark.pid && event.args?.name === 'CrRendererMain',
  );
  const onMain = traceEvents.filter(
    (event) => event.ph === 'X' && event.pid === shownMark.pid && event.tid === (main?.tid ?? shownMark.tid),
  );
  const span = (event: TraceEvent): [number, number] => [event.ts, event.ts + (event.dur ?? 0)];
  const [from, to] = [inMark.ts, shownMark.ts];
  const script = unionLength(onMain.filter((event) => SCRIPT_EVENTS.has(event.name)).map(span), from, to);
  const blocking = onMain
    .filter((event) => event.name === 'RunTask' && event.ts < to && event.ts + (event.dur ?? 0) > from)
    .reduce((sum, event) => sum + Math.max(0, (event.dur ?? 0) / 1000 - 50), 0);
  return { draw: (to - from) / 1000, script: script / 1000, blocking };
}

export async function measureEditionDraw(
  sim: RunningSimulator,
  browser: Browser,
  runs: number,
): Promise<EditionDrawFigures[]> {
  await chooseSample(sim, 'grande');
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  try {
    await page.addInitScript(WATCH);
    await page.goto(`${sim.device.origin}/?deviceId=bench-edition-${Date.now().toString(36)}`);
    await page.getByTestId('screen-screenloading').waitFor();
    await storeOnDevice(page, '@user', anonymousUserRecord());
    const figures: EditionDrawFigures[] = [];
    // The first start warms the browser's cache, as an installed app has its code on the phone.
    for (let run = 0; run <= runs; run++) {
      await browser.startTracing(page, {
        categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'v8.execute'],
      });
      await page.reload();
      await page.waitForFunction(
        () => (window as unknown as { __bench: { shown: number } }).__bench.shown > 0,
        null,
        {
          timeout: 30_000,
        },
      );
      const measured = readTrace(await browser.stopTracing());
      const longestScrollFrame = await scrollThrough(page);
      if (run > 0) figures.push({ ...measured, longestScrollFrame });
    }
    return figures;
  } finally {
    await page.context().close();
    await chooseSample(sim, '');
  }
}
