import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, ROAD_DEVICES, screenshot } from './browser';
import { openRoute } from './openRoute';
import { browserOpened, forgetReceived } from './simControl';

afterAll(closeBrowser);

describe.each(ROAD_DEVICES)('the menu pages on a %s', (name, viewport, query) => {
  it('the games page opens the crossword in the front page browser as the games page', async () => {
    const page = await openRoute(viewport, query, 'games');
    await page.getByText('Sudoku', { exact: true }).waitFor();
    await screenshot(page, `games-${name}`);
    await forgetReceived();
    await page.getByRole('button', { name: 'Jugar: Crucigrama' }).last().click();
    await expect.poll(() => browserOpened(page, '/juegos/crucigrama/', 'juegos')).toBe(true);
    await page.context().close();
  });

  it('the help page shows the version and opens a help link in the front page browser', async () => {
    const page = await openRoute(viewport, query, 'help');
    await page.getByText('VERSIÓN 5.2.0', { exact: false }).waitFor();
    await page.getByText('lectores@orvela.es').waitFor();
    await screenshot(page, `help-${name}`);
    await forgetReceived();
    await page.getByRole('button', { name: 'Preguntas frecuentes' }).click();
    await expect.poll(() => browserOpened(page, '/ayuda/preguntas-frecuentes/')).toBe(true);
    await page.context().close();
  });
});
