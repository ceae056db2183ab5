/*
 * Refuses the network request for one screen's script chunk and follows what the reader meets: a
 * progress indicator, a connection alert, and the menu again after OK. The route handler counts
 * each refusal, and that count shows whether a tap led to a new fetch. Once the route is lifted,
 * the same menu button has to open the real screen, in the same page and without a reload.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { closeBrowser, launchBrowser, ROAD_DEVICES, screenshot } from './browser';
import { watchPageErrors } from './pageErrors';
import { skipToTabs, systemAlert } from './simControl';

afterAll(closeBrowser);

// The kiosk's own chunk; its name carries a hash of its content.
const KIOSK_CODE = /\/assets\/ScreenKiosko-[^/]*\.js$/;

describe.each(ROAD_DEVICES)('a screen whose code does not arrive, on a %s', (name, viewport, query) => {
  it('keeps the app: the loading indicator, the connection alert, a way back, and the code fetched again at the next opening', async () => {
    const context = await (await launchBrowser()).newContext({ viewport });
    // The connection drops for the kiosk's code only, from the start: the idle prefetch fails too.
    let refused = 0;
    // The route is set on the context before any page exists, so even the earliest request for the
    // chunk is caught.
    await context.route(KIOSK_CODE, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    const page = await context.newPage();
    await watchPageErrors(page);
    // A fresh device id for each run starts with nothing saved, which skipToTabs needs: it waits
    // for the login prompt of a first start.
    const deviceId = `e2e-code-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
    await page.goto(`${inject('appOrigin')}/?${new URLSearchParams({ deviceId, ...query })}`);
    await skipToTabs(page);
    await page.getByText('MENÚ', { exact: true }).click();
    const menu = page.getByTestId('screen-stackoptions');
    await menu.getByText('SECCIONES').waitFor({ timeout: 10_000 });

    // Earlier fetches may already have been refused, so the tap is judged by the rise over this
    // count, not by a count above zero.
    const triedBefore = refused;
    await menu.getByRole('button', { name: 'Kiosko', exact: true }).click();
    const alert = systemAlert(page, 'No se ha podido conectar con el servidor.');
    await alert.waitFor({ timeout: 10_000 });
    await expect.poll(() => alert.textContent()).toContain('Disculpe las molestias.');
    expect(refused).toBeGreaterThan(triedBefore);
    await page.getByTestId('screen-unavailable').getByRole('progressbar').waitFor();
    await screenshot(page, `screen-code-refused-${name}`);
    await alert.getByRole('button', { name: 'OK' }).click();
    await menu.getByText('SECCIONES').waitFor();
    await expect.poll(() => page.getByTestId('screen-unavailable').count()).toBe(0);

    // With the refusal lifted, the second tap passes only if the app asks for the chunk again; a
    // remembered failure would bring the alert back.
    await context.unroute(KIOSK_CODE);
    await menu.getByRole('button', { name: 'Kiosko', exact: true }).click();
    await page.getByTestId('screen-magazines').waitFor({ timeout: 10_000 });
    await context.close();
  });
});
