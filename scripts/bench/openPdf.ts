/**
 * How long a reader waits from the tap on "Abrir" to the first page of the thirty-page magazine
 * drawn, in Chromium on the kiosk with a stored reader: the magazine is downloaded once, then
 * opened several times. The first opening also fetches the PDF library and its worker; later ones
 * find them loaded.
 */
import type { Browser, Page } from 'playwright-core';
import type { RunningSimulator } from '../../sim/simulator';
import { anonymousUserRecord } from '../../src/model/userRecord';
import { storeOnDevice } from '../../test/e2e/deviceStore';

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

/** ms from "Abrir" to the first page drawn, for each opening in order. */
export async function measureOpenPdf(
  sim: RunningSimulator,
  browser: Browser,
  runs: number,
): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    const deviceId = `bench-pdf-${Date.now().toString(36)}`;
    await page.goto(`${sim.device.origin}/?deviceId=${deviceId}`);
    await page.getByTestId('screen-screenloading').waitFor();
    await storeOnDevice(page, '@user', anonymousUserRecord());
    await page.goto(`${sim.device.origin}/?deviceId=${deviceId}&route=magazines`);
    const cover = page.getByRole('button', { name: TITLE, exact: true });
    await cover.click({ timeout: 30_000 });
    await answer(page, '¿Qué desea hacer?', 'Descargar');
    await answer(page, 'Se ha descargado correctamente.', 'OK');

    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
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
    return times;
  } finally {
    await context.close();
  }
}
