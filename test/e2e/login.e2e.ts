/*
 * Checks the two ways out of the login prompt: skipping it, on a phone and a tablet, and signing
 * in through the identity service's page. Both start from `openAtLogin` and end when a tab screen
 * shows. The sign-in test then reads the requests the simulated services recorded, to prove that
 * the session was set up with them and not just that the screen changed.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { TEST_READERS } from '../../sim/services/identity/testReaders';
import { closeBrowser, openApp, PHONE, screenshot, TABLET } from './browser';
import { forgetReceived, reachLogin, servicesReceived } from './simControl';

afterAll(closeBrowser);

/** A fresh device on its first start, at the login prompt, with the consent notice answered. */
async function openAtLogin(viewport: typeof PHONE, query: Record<string, string> = {}): Promise<Page> {
  const page = await openApp(viewport, query);
  await reachLogin(page);
  return page;
}

/**
 * Matches whichever of the two tab screens is present. Callers add `first()` because both may be
 * in the page at once, and Playwright refuses to wait on a locator with two matches.
 */
const tabs = (page: Page) => page.getByTestId('screen-stacktab').or(page.getByTestId('screen-stackedition'));

describe('the login screen', () => {
  it.each([
    ['phone', PHONE, {}, 'Crear una cuenta'],
    ['tablet', TABLET, { device: 'ipad' }, 'Crear cuenta'],
  ])(
    'on a %s offers the prompt at first start, and skip reaches the tabs',
    async (name, viewport, query, create) => {
      const page = await openAtLogin(viewport, query);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.getByText(create, { exact: true }).waitFor();
      await screenshot(page, `login-${name}`);
      await page.getByText('Saltar por ahora', { exact: true }).click();
      await tabs(page).first().waitFor({ timeout: 10_000 });
      await expect.poll(() => page.getByTestId('screen-screenlogin').count()).toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('signs a reader in through the identity service’s page and reaches the tabs', async () => {
    const page = await openAtLogin(PHONE);
    const reader = TEST_READERS.subscriber;
    // Has to come before the sign-in starts, so that the paths checked below stem from it and not
    // from the app's start.
    await forgetReceived();
    await page.getByText('Iniciar sesión', { exact: true }).click();
    // The identity page lives in an iframe, so its fields are out of reach for locators made on
    // `page` itself.
    const identity = page.frameLocator('#identity-page iframe');
    await identity.getByLabel('Correo electrónico').fill(reader.email);
    await identity.getByLabel('Contraseña').fill(reader.password);
    await screenshot(page, 'login-identity-page');
    await identity.getByRole('button', { name: 'Entrar' }).click();
    await tabs(page).first().waitFor({ timeout: 15_000 });
    // Read after the tabs show, when the sign-in has finished. `toContain` leaves room for other
    // requests made meanwhile and says nothing about their order.
    const paths = (await servicesReceived()).map((request) => request.path);
    expect(paths).toContain(`/app/identity/async-login/${reader.id}`);
    expect(paths).toContain('/klarion/v1/session');
    await screenshot(page, 'login-signed-in');
    await page.context().close();
  });
});
