/**
 * How long a reader waits from the tap on "Abrir" to the first page of the thirty-page magazine
 * drawn, in Chromium on the kiosk with a stored reader: the magazine is downloaded once, then
 * each start in a new tab opens it twice. The first opening also starts the PDF library and its
 * worker; the later one finds them running.
 */
import type { Page } from 'playwright-core';
import type { Figure } from './figures';
import {
  appAddress,
  closeConsent,
  newContext,
  storedReaderDevice,
  type BenchTarget,
  type Sampler,
} from './target';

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

export interface PdfRow {
  /** The start's first opening, which also fetches and starts the PDF library. */
  first: number;
  /** The next opening, with the library running. */
  later: number;
}

/** Opens the magazine from its cover; ms from "Abrir" to its first page drawn. */
async function openMagazine(page: Page): Promise<number> {
  await page.getByRole('button', { name: TITLE, exact: true }).click({ timeout: 30_000 });
  await answer(page, '¿Qué desea hacer?', 'Abrir');
  await page.locator('[data-testid="pdf-page-1"][data-drawn="true"]').waitFor({ timeout: 30_000 });
  const marks = await page.evaluate(
    () => (window as unknown as { __marks: { open: number; drawn: number } }).__marks,
  );
  await page.getByTestId('screen-openpdf').getByTestId('back-button').click();
  await page.getByTestId('screen-magazines').waitFor();
  return marks.drawn - marks.open;
}

/** Each sample a start in a new tab on the kiosk, with the magazine downloaded beforehand. */
export async function pdfSampler(target: BenchTarget): Promise<Sampler<PdfRow>> {
  const deviceId = await storedReaderDevice(target, 'pdf');
  const context = await newContext(target);
  await context.addInitScript(WATCH);
  const kiosk = appAddress(target, deviceId, { route: 'magazines' });
  const setup = await context.newPage();
  await setup.goto(kiosk);
  await setup.getByRole('button', { name: TITLE, exact: true }).click({ timeout: 30_000 });
  await answer(setup, '¿Qué desea hacer?', 'Descargar');
  await answer(setup, 'Se ha descargado correctamente.', 'OK');
  await setup.close();
  return {
    async sample() {
      const page = await context.newPage();
      try {
        await page.goto(kiosk);
        await closeConsent(page);
        return { first: await openMagazine(page), later: await openMagazine(page) };
      } finally {
        await page.close();
      }
    },
    close: () => context.close(),
  };
}

export const pdfFigures = (rows: PdfRow[]): Figure[] => [
  {
    name: '30-page magazine, "Abrir" to first page, first opening of a start',
    unit: 'ms',
    target: 1000,
    values: rows.map((row) => row.first),
  },
  {
    name: '30-page magazine, "Abrir" to first page, a later opening',
    unit: 'ms',
    target: 1000,
    values: rows.map((row) => row.later),
  },
];
