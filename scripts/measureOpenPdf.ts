/**
 * How long a reader waits from the tap on "Abrir" to the first page of the thirty-page magazine
 * drawn. Starts sim on free loopback ports, opens the built app (run `npx vite build` first) in
 * Chromium on the kiosk with a stored reader, downloads the magazine once, then opens it several
 * times. The first opening also fetches the PDF library and its worker; later ones find them loaded.
 *
 *   npx vite build && npx tsx scripts/measureOpenPdf.ts [runs]
 */
import type { Page } from 'playwright-core';
import { startSimulator } from '../sim/simulator';
import { anonymousUserRecord } from '../src/model/userRecord';
import { storeOnDevice } from '../test/e2e/deviceStore';
import { launchChromium } from '../test/e2e/launchChromium';

const RUNS = Number(process.argv[2] ?? 7);
const TITLE = 'Orvela Domingo · Extra';

/** Marks, in the page's clock, the press on "Abrir" and the first page's drawing. */
const WATCH = () => {
  const marks: { open?: number; drawn?: number } = {};
  (window as unknown as { __marks: typeof marks }).__marks = marks;
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as HTMLElement).closest('button')?.textContent?.trim() === 'Abrir') {
        marks.open = performance.now();
        marks.drawn = undefined;
      }
    },
    true,
  );
  new MutationObserver(() => {
    if (marks.open !== undefined && marks.drawn === undefined) {
      if (document.querySelector('[data-testid="pdf-page-1"][data-drawn="true"]'))
        marks.drawn = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-drawn'] });
};

async function answer(page: Page, text: string, button: string) {
  const alert = page.getByTestId('system-alert').filter({ hasText: text });
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const { device, close } = await startSimulator();
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.addInitScript(WATCH);
    const deviceId = `measure-${Date.now().toString(36)}`;
    await page.goto(`${device.origin}/?deviceId=${deviceId}`);
    await page.getByTestId('screen-screenloading').waitFor();
    await storeOnDevice(page, '@user', anonymousUserRecord());
    await page.goto(`${device.origin}/?deviceId=${deviceId}&route=magazines`);
    const cover = page.getByRole('button', { name: TITLE, exact: true });
    await cover.click({ timeout: 30_000 });
    await answer(page, '¿Qué desea hacer?', 'Descargar');
    await answer(page, 'Se ha descargado correctamente.', 'OK');

    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await cover.click();
      await answer(page, '¿Qué desea hacer?', 'Abrir');
      await page.locator('[data-testid="pdf-page-1"][data-drawn="true"]').waitFor({ timeout: 30_000 });
      const marks = await page.evaluate(
        () => (window as unknown as { __marks: { open: number; drawn: number } }).__marks,
      );
      times.push(marks.drawn - marks.open);
      await page.getByTestId('screen-openpdf').getByTestId('back-button').click();
      await page.getByTestId('screen-magazines').waitFor();
    }

    const [first, ...rest] = times;
    console.log(`"Abrir" to the first page drawn, 30-page magazine, phone viewport, ${RUNS} openings (ms):`);
    console.log(times.map((time) => Math.round(time)).join('  '));
    console.log(`first opening (PDF library and worker fetched): ${Math.round(first)} ms`);
    if (rest.length) console.log(`later openings, median: ${Math.round(median(rest))} ms`);
  } finally {
    await browser.close();
    await close();
  }
}

await main();
