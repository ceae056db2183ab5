/*
 * Starts the app in a browser and follows it from the loading screen to the screen that start
 * should end on: login for a new device, the edition tab for one with a stored anonymous reader.
 * The stored-reader tests open the app once to have a device to write to, store the record, then
 * reload, so the second start is the one under test. The last test also listens to the network to
 * tell downloaded pictures from cached ones.
 */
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
    // The edition tab can show while the loading screen is still leaving. Polling gives it time,
    // and a count of zero proves it was removed from the page, not merely covered.
    await expect.poll(() => page.getByTestId('screen-screenloading').count()).toBe(0);
    await screenshot(page, 'loading-to-tabs');
    // The consent notice lies over the tab bar until the reader answers it.
    await page.getByText('Aceptar y cerrar').click();
    await page.getByText('ORVELA', { exact: true }).click();
    await page.getByTestId('screen-stackfrontpage').waitFor();
    await page.context().close();
  });

  it('leaves the pictures it fetched ahead in the cache that the edition reads', async () => {
    const page = await openApp(PHONE);
    await page.getByTestId('screen-screenloading').waitFor({ timeout: 15_000 });
    await storeOnDevice(page, '@user', anonymousUserRecord());
    // The session must be listening before the reload below, or the pictures fetched during
    // loading would be missed. Such sessions exist in Chromium browsers alone.
    const network = await page.context().newCDPSession(page);
    await network.send('Network.enable');
    // Keyed by request id, not by address, so two requests for the same picture stay two entries.
    const asked = new Map<string, { url: string; fromCache: boolean }>();
    network.on('Network.requestWillBeSent', ({ requestId, request }) => {
      if (new URL(request.url).pathname.startsWith('/img/'))
        asked.set(requestId, { url: request.url, fromCache: false });
    });
    // A cache hit can be reported by this event or by the response's `fromDiskCache` flag below;
    // either one marks the entry. Ids that are not in the map belong to requests outside `/img/`
    // and are ignored.
    network.on('Network.requestServedFromCache', ({ requestId }) => {
      const request = asked.get(requestId);
      if (request) request.fromCache = true;
    });
    network.on('Network.responseReceived', ({ requestId, response }) => {
      const request = asked.get(requestId);
      if (request && response.fromDiskCache) request.fromCache = true;
    });
    await page.reload();
    await page.getByTestId('screen-stackedition').waitFor({ timeout: 15_000 });
    // The edition draws its first stories' pictures once it is in.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="screen-stackedition"] div')].some((view) =>
          (view as HTMLElement).style.backgroundImage.includes('/img/'),
        ),
      null,
      { timeout: 15_000 },
    );
    const fromNetwork = () => [...asked.values()].filter((r) => !r.fromCache).map((r) => r.url);
    // Keeps an address from its second occurrence on: in [a, b, a] the last a sits at 2 while
    // `indexOf` gives 0, so it is reported. Polling matters because a request counts as a download
    // until its cache event arrives.
    await expect.poll(() => fromNetwork().filter((url, at, all) => all.indexOf(url) !== at)).toEqual([]);
    // Guards the check above, which an empty map would also pass.
    expect(asked.size).toBeGreaterThan(0);
    await page.context().close();
  });
});
