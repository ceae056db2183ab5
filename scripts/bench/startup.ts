/**
 * A stored reader's start, page load to the tabs: how much is the app's own work beyond the
 * loading screen's fixed wait, and how much JavaScript the first road loads (gzipped).
 */
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Response } from 'playwright-core';
import type { RunningSimulator } from '../../sim/simulator';
import { anonymousUserRecord } from '../../src/model/userRecord';
import { storeOnDevice } from '../../test/e2e/deviceStore';
import type { Figure } from './figures';

/** The loading screen's wait before it resets a stored reader's stack; the day-zone animation runs inside it. */
export const FIXED_WAIT_MS = 3000;

/** When each watched screen first appears, in ms since navigation start (a script text for the page). */
const WATCH_SCREENS = `(() => {
  const marks = {};
  window.__marks = marks;
  const watched = ['screen-screenloading', 'screen-stackedition', 'tab-bar-dot'];
  new MutationObserver(() => {
    for (const id of watched) {
      if (marks[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) marks[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

export interface StartupRun {
  /** Page load to the tabs drawn, ms. */
  tabs: number;
  /** The same less the fixed wait. */
  own: number;
}

/** The scripts the page fetched, by file name, with their gzipped size. */
function recordScripts(page: Page): Map<string, number> {
  const scripts = new Map<string, number>();
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    const name = new URL(response.url()).pathname;
    void response
      .body()
      .then((body) => scripts.set(name, gzipSync(body).length))
      .catch(() => undefined);
  });
  return scripts;
}

export async function measureStartup(
  sim: RunningSimulator,
  browser: Browser,
  runs: number,
): Promise<{ runs: StartupRun[]; firstLoadScripts: Map<string, number> }> {
  const address = `${sim.device.origin}/?deviceId=bench-start-${Date.now().toString(36)}`;
  const setup = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const first = await setup.newPage();
  await first.goto(address);
  await first.getByTestId('screen-screenloading').waitFor();
  await storeOnDevice(first, '@user', anonymousUserRecord());
  await setup.close();

  // A browser with nothing cached: the first start shows what the first road loads.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(WATCH_SCREENS);
    const firstLoadScripts = recordScripts(page);
    await page.goto(address);
    await page.getByTestId('edition-native').waitFor({ timeout: 30_000 });
    page.removeAllListeners('response');
    const measured: StartupRun[] = [];
    // Warm starts, as an installed app has its code on the phone.
    for (let run = 0; run < runs; run++) {
      await page.reload();
      await page.getByTestId('tab-bar-dot').waitFor({ timeout: 30_000 });
      const marks = await page.evaluate(
        () => (window as unknown as { __marks: Record<string, number> }).__marks,
      );
      const tabs = Math.max(marks['screen-stackedition'], marks['tab-bar-dot']);
      measured.push({ tabs, own: tabs - FIXED_WAIT_MS });
    }
    return { runs: measured, firstLoadScripts };
  } finally {
    await context.close();
  }
}

/** The start-up figures against their targets. */
export function startupFigures({
  runs,
  firstLoadScripts,
}: Awaited<ReturnType<typeof measureStartup>>): Figure[] {
  const total = [...firstLoadScripts.values()].reduce((sum, size) => sum + size, 0);
  return [
    {
      name: "start-up's own work beyond the fixed wait",
      unit: 'ms',
      target: 150,
      values: runs.map((run) => run.own),
    },
    { name: 'JavaScript of the first load, gzipped', unit: 'KB', target: 250, values: [total / 1024] },
  ];
}
