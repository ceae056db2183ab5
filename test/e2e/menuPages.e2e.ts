import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, ROAD_DEVICES, screenshot } from './browser';
import { openRoute } from './openRoute';
import { forgetReceived, servicesReceived } from './simControl';

afterAll(closeBrowser);

/**
 * The front page's browser opened at `path` of the site: the page is asked of the site, or,
 * while the browser is still a stand-in, its route carries the address (and `from`).
 */
async function browserOpened(page: Page, path: string, from?: string): Promise<boolean> {
  if ((await servicesReceived()).some((request) => request.path === path)) return true;
  const params = page.getByTestId('params-frontpagebrowser');
  if ((await params.count()) === 0) return false;
  const shown = JSON.parse((await params.textContent()) ?? '{}') as { initialUrl?: string; from?: string };
  return new URL(shown.initialUrl ?? '', 'http://x').pathname === path && shown.from === from;
}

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
