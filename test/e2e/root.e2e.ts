/*
 * Opens the app at a phone and a tablet size and checks that the loading screen appears, the boot
 * splash goes and no page error is thrown on the way.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, PHONE, screenshot, TABLET } from './browser';

afterAll(closeBrowser);

describe('the app root', () => {
  it.each([
    ['phone', PHONE, {}],
    ['tablet', TABLET, { device: 'ipad' }],
  ])('starts on the loading screen on a %s and hides the boot splash', async (name, viewport, query) => {
    const page = await openApp(viewport, query);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('screen-screenloading').waitFor({ timeout: 15_000 });
    // Waits for removal from the document: an element merely hidden would time out here.
    await page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 5_000 });
    await screenshot(page, `root-${name}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
