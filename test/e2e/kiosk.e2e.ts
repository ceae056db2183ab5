import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, ROAD_DEVICES, screenshot } from './browser';
import { openRoute } from './openRoute';
import { deviceIdOf, deviceSnapshot, systemAlert } from './simControl';

afterAll(closeBrowser);

/** Presses a button of the system alert that shows `text` and waits for that alert to go. */
async function answerAlert(page: Page, text: string, button: string): Promise<void> {
  const alert = systemAlert(page, text);
  await alert.getByRole('button', { name: button, exact: true }).click({ timeout: 10_000 });
  await alert.waitFor({ state: 'detached' });
}

const TITLE = 'Orvela Domingo · Extra';

describe('kiosk', () => {
  it.each(ROAD_DEVICES)(
    'on a %s, downloads a magazine, opens it at its first page, goes back and deletes it',
    async (name, viewport, query) => {
      const page = await openRoute(viewport, query, 'magazines');
      const deviceId = deviceIdOf(page);
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      const pdfCode = () => fetched.filter((path) => /\/assets\/pdf[.-]/.test(path));
      const cover = page.getByRole('button', { name: TITLE, exact: true });
      await cover.waitFor();
      await screenshot(page, `kiosk-${name}`);

      await cover.click();
      await answerAlert(page, '¿Qué desea hacer?', 'Descargar');
      await answerAlert(page, 'Se ha descargado correctamente.', 'OK');
      expect((await deviceSnapshot(deviceId)).documents).toEqual(['domingo-extra.pdf']);

      // The PDF library and its worker come only with the first file opened.
      expect(pdfCode()).toEqual([]);
      await cover.click();
      await answerAlert(page, '¿Qué desea hacer?', 'Abrir');
      await page.getByTestId('screen-openpdf').waitFor();
      await page.locator('[data-testid="pdf-page-1"][data-drawn="true"]').waitFor({ timeout: 10_000 });
      expect(await page.locator('[data-testid^="pdf-page-"]').count()).toBe(30);
      expect(pdfCode()).toHaveLength(2);
      const firstPage = page.getByTestId('pdf-page-1');
      const width = (await firstPage.boundingBox())!.width;
      await page.getByRole('button', { name: 'Acercar' }).click();
      await expect.poll(async () => (await firstPage.boundingBox())!.width).toBeGreaterThan(width * 1.2);
      await screenshot(page, `kiosk-pdf-${name}`);

      await page.getByTestId('screen-openpdf').getByTestId('back-button').click();
      await page.getByTestId('screen-magazines').waitFor();
      await cover.click();
      await answerAlert(page, '¿Qué desea hacer?', 'Borrar');
      await answerAlert(page, 'Se ha borrado correctamente.', 'OK');
      expect((await deviceSnapshot(deviceId)).documents).toEqual([]);
      await page.context().close();
    },
  );

  it('keeps nothing of a broken download and tells the reader', async () => {
    const [, viewport, query] = ROAD_DEVICES[0];
    const page = await openRoute(viewport, query, 'magazines');
    await page.getByRole('button', { name: 'Revista averiada · cortada', exact: true }).click();
    await answerAlert(page, '¿Qué desea hacer?', 'Descargar');
    await answerAlert(page, 'Ha habido un fallado al intentar descargarlo.', 'OK');
    expect((await deviceSnapshot(deviceIdOf(page))).documents).toEqual([]);
    await page.context().close();
  });
});
