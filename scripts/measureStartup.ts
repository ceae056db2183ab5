/**
 * How long a stored reader waits from page load to the tabs, and how much of it is the app's own
 * work rather than the loading screen's fixed wait. Starts sim on free loopback ports, opens the
 * built app (run `npx vite build` first) in Chromium, stores an anonymous reader, then reloads the
 * page several times and times each start from the browser's navigation start.
 *
 *   npx vite build && npx tsx scripts/measureStartup.ts [runs]
 */
import type { Page, Request } from 'playwright-core';
import { startSimulator } from '../sim/simulator';
import { anonymousUserRecord } from '../src/model/userRecord';
import { storeOnDevice } from '../test/e2e/deviceStore';
import { launchChromium } from '../test/e2e/launchChromium';

/** The loading screen's wait before it resets a stored reader's stack; the day-zone animation runs inside it. */
const FIXED_WAIT_MS = 3000;
const RUNS = Number(process.argv[2] ?? 7);

/** Marks, in ms since navigation start, when each watched screen first appears in the page. */
const WATCH_SCREENS = () => {
  const marks: Record<string, number> = {};
  (window as unknown as { __marks: Record<string, number> }).__marks = marks;
  const watched = ['screen-screenloading', 'animated-loop', 'screen-stackedition', 'tab-bar-dot'];
  new MutationObserver(() => {
    for (const id of watched) {
      if (marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
        marks[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
};

interface PageRequest {
  /** The path asked for; for the device's HTTP client, the path of the address it fetched. */
  what: string;
  end: number;
}

/** The page's finished requests, with their end in ms since navigation start. */
function recordRequests(page: Page, origin: () => number): PageRequest[] {
  const requests: PageRequest[] = [];
  page.on('requestfinished', (request: Request) => {
    const url = new URL(request.url());
    const asked =
      url.pathname === '/native/http' ? (request.postDataJSON() as { url?: string }).url : undefined;
    const timing = request.timing();
    requests.push({
      what: asked ? new URL(asked).pathname : url.pathname,
      end: timing.startTime - origin() + timing.responseEnd,
    });
  });
  return requests;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${Math.round(value)}`.padStart(7);

async function main() {
  const { device, close } = await startSimulator();
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.addInitScript(WATCH_SCREENS);
    let timeOrigin = 0;
    const requests = recordRequests(page, () => timeOrigin);
    await page.goto(`${device.origin}/?deviceId=measure-${Date.now().toString(36)}`);
    await page.getByTestId('screen-screenloading').waitFor();
    await storeOnDevice(page, '@user', anonymousUserRecord());

    const rows: Record<string, number>[] = [];
    // The first start warms the browser's cache, as an installed app has its code on the phone.
    for (let run = 0; run <= RUNS; run++) {
      requests.splice(0);
      await page.reload();
      timeOrigin = await page.evaluate(() => performance.timeOrigin);
      await page.getByTestId('tab-bar-dot').waitFor({ timeout: 30_000 });
      const marks = await page.evaluate(
        () => (window as unknown as { __marks: Record<string, number> }).__marks,
      );
      const ended = (path: string) =>
        Math.max(
          ...requests.filter((request) => request.what.startsWith(path)).map((request) => request.end),
        );
      const tabs = Math.max(marks['screen-stackedition'], marks['tab-bar-dot']);
      if (run > 0)
        rows.push({
          loading: marks['screen-screenloading'],
          config: ended('/app/config.json'),
          edition: ended('/app/edition/'),
          pictures: ended('/img/'),
          tabs,
          own: tabs - FIXED_WAIT_MS,
        });
    }

    console.log(`Stored anonymous reader, phone viewport, ${RUNS} warm starts (ms since navigation start):`);
    console.log('    run loading  config edition pictures   tabs  own work');
    rows.forEach((row, index) =>
      console.log(
        `${ms(index + 1)}${ms(row.loading)} ${ms(row.config)} ${ms(row.edition)} ${ms(row.pictures)} ${ms(row.tabs)} ${ms(row.own)}`,
      ),
    );
    const pick = (key: string) => median(rows.map((row) => row[key]));
    console.log(
      `median${ms(pick('loading'))} ${ms(pick('config'))} ${ms(pick('edition'))} ${ms(pick('pictures'))} ${ms(pick('tabs'))} ${ms(pick('own'))}`,
    );
    console.log(
      `Loading screen first drawn at ${Math.round(pick('loading'))} ms (the code loaded and started), configuration in at ` +
        `${Math.round(pick('config'))} ms, edition in at ${Math.round(pick('edition'))} ms, its pictures in at ` +
        `${Math.round(pick('pictures'))} ms; then the first-route reads, the fixed wait and the tabs' first drawing.`,
    );
    console.log(
      `Page load to tabs: ${Math.round(pick('tabs'))} ms, of which ${FIXED_WAIT_MS} ms is the loading screen's fixed wait ` +
        `(the 1500 ms day-zone animation runs inside it) and ${Math.round(pick('own'))} ms the app's own work.`,
    );
  } finally {
    await browser.close();
    await close();
  }
}

await main();
