import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { TEST_READERS } from '../../sim/services/testReaders';
import { closeBrowser, openApp, ROAD_DEVICES, screenshot } from './browser';
import {
  answerPermission,
  browserOpened,
  deviceIdOf,
  deviceSnapshot,
  forgetReceived,
  reachLogin,
  servicesControl,
  servicesReceived,
  signInThroughIdentityPage,
  skipToEdition,
  systemAlert,
} from './simControl';

afterAll(closeBrowser);
// A deletion road removes a test reader; the next roads need it back.
afterEach(() => servicesControl('DELETE', '/__account_deletion'));

const menu = (page: Page) => page.getByTestId('screen-stackoptions');

async function openMenuTab(page: Page): Promise<void> {
  await page.getByText('MENÚ', { exact: true }).click();
  await menu(page).getByText('SECCIONES').waitFor({ timeout: 10_000 });
}

async function signedInMenu(viewport: { width: number; height: number }, query: Record<string, string>) {
  const page = await openApp(viewport, query);
  await reachLogin(page);
  await signInThroughIdentityPage(page, TEST_READERS.registered);
  await answerPermission(page, 'allow');
  await openMenuTab(page);
  await menu(page).getByText('mateo.ibarra@example.com').waitFor();
  return page;
}

/** The app started again: through the loading screen to the login prompt. */
const startedAgain = (page: Page) => page.getByTestId('screen-screenlogin').waitFor({ timeout: 20_000 });

describe.each(ROAD_DEVICES)('the menu tab on a %s', (name, viewport, query) => {
  it('opens the library, the kiosk, the games and the help, each with a way back, and a section', async () => {
    const page = await openApp(viewport, query);
    await skipToEdition(page);
    await openMenuTab(page);
    await screenshot(page, `menu-anonymous-${name}`);

    for (const [label, route] of [
      ['Hemeroteca', 'newspaperlibrary'],
      ['Kiosko', 'magazines'],
      ['Juegos', 'games'],
      ['Ayuda', 'help'],
    ]) {
      await menu(page).getByRole('button', { name: label, exact: true }).click();
      const shown = page.getByTestId(`screen-${route}`);
      await shown.waitFor({ timeout: 10_000 });
      await shown.getByTestId('back-button').click();
      await menu(page).getByText('SECCIONES').waitFor();
    }
    // A section row is 34 high and a fold arrow's touch area 40 × 40, scaled with the window
    // (moderately on a tablet).
    const unit = Math.min(viewport.width, viewport.height) / 350;
    const scaled = (size: number) => (name === 'tablet' ? size + (size * unit - size) / 2 : size * unit);
    const row = menu(page).getByRole('link', { name: 'ESPAÑA' }).locator('..');
    const arrow = menu(page).getByRole('button', { name: 'Abrir España' });
    await expect.poll(async () => (await row.boundingBox())?.height).toBeCloseTo(scaled(34), 0);
    await expect
      .poll(async () =>
        [(await arrow.boundingBox())?.width, (await arrow.boundingBox())?.height].map(Number).map(Math.round),
      )
      .toEqual([scaled(40), scaled(40)].map(Math.round));

    await menu(page).getByRole('button', { name: 'Abrir España' }).click();
    await forgetReceived();
    await menu(page).getByRole('link', { name: 'MADRID' }).click();
    await expect.poll(() => browserOpened(page, '/espana/madrid/')).toBe(true);
    await page.context().close();
  });

  it('signs out after "Sí": the app starts again, the reader’s keys gone and the kept ones kept', async () => {
    const page = await signedInMenu(viewport, query);
    await screenshot(page, `menu-signed-in-${name}`);
    const deviceId = deviceIdOf(page);
    await menu(page).getByRole('button', { name: 'Cerrar sesión' }).click();
    await systemAlert(page, '¿Desea cerrar sesión?').getByRole('button', { name: 'Sí' }).click();
    await startedAgain(page);

    const { keyValue, secureStore } = await deviceSnapshot(deviceId);
    expect(Object.keys(secureStore)).toEqual([]);
    for (const key of ['@user', '@name', '@surname', '@sing', 'product_date_created_sus'])
      expect(keyValue[key]).toBeUndefined();
    // The push-topic choice belongs to the device and outlives the reader.
    expect(Object.keys(keyValue)).toEqual(
      expect.arrayContaining(['@topic_name', '@initial_notification_flag']),
    );
    await page.context().close();
  });

  it('deletes the account with one request and signs out', async () => {
    const page = await signedInMenu(viewport, query);
    await menu(page).getByRole('button', { name: 'Eliminar cuenta' }).click();
    const dialog = page.getByRole('dialog', { name: 'Eliminar cuenta' });
    await dialog.getByText('¿Realmente deseas eliminar tu cuenta?').waitFor();
    await screenshot(page, `menu-delete-account-${name}`);
    const sign = dialog.getByTestId('delete-account-sign');
    await expect
      .poll(async () => [(await sign.boundingBox())?.width, (await sign.boundingBox())?.height])
      .toEqual([70, 70]);
    await forgetReceived();
    await dialog.getByRole('button', { name: 'Eliminar cuenta' }).dblclick();
    await startedAgain(page);
    const deletions = (await servicesReceived()).filter(
      (request) => request.host === 'seguro.orvela.localhost',
    );
    expect(deletions.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST /sync/delete-user/${TEST_READERS.registered.id}`,
    ]);
    await page.context().close();
  });
});
