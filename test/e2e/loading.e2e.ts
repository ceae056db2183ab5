import { afterAll, describe, expect, it } from 'vitest';
import { anonymousUserRecord } from '../../src/storage/userRecord';
import { closeBrowser, openApp, PHONE, screenshot, TABLET } from './browser';
import { storeOnDevice } from '../../harness/deviceStore';

afterAll(closeBrowser);

describe('the loading screen', () => {
  it.each([
    ['phone', PHONE, {}],
    ['tablet', TABLET, { device: 'ipad' }],
  ])('takes a new reader on a %s to the login screen', async (name, viewport, query) => {
    const page = await openApp(viewport, query);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('screen-screenloading').waitFor({ timeout: 15_000 });
    await page.getByTestId('animated-loop').waitFor();
    await screenshot(page, `loading-${name}`);
    await page.getByTestId('screen-screenlogin').waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('takes a stored anonymous reader to the tabs, the edition tab first', async () => {
    const page = await openApp(PHONE);
    await page.getByTestId('screen-screenloading').waitFor({ timeout: 15_000 });
    await storeOnDevice(page, '@user', anonymousUserRecord());
    await page.reload();
    await page.getByTestId('screen-stackedition').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('screen-screenloading').count()).toBe(0);
    await screenshot(page, 'loading-to-tabs');
    // The consent notice lies over the tab bar until the reader answers it.
    await page.getByText('Aceptar y cerrar').click();
    await page.getByText('ORVELA', { exact: true }).click();
    await page.getByTestId('screen-stackfrontpage').waitFor();
    await page.context().close();
  });
});
