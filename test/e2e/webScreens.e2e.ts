/*
 * Drives the app's web view screens through a browser and checks what the reader sees as well as
 * what the simulated services received. Each test opens its own page, skips to the tabs, acts
 * inside the screen's iframe through `pageIn`, and closes the page's context at the end. The
 * record of received requests is emptied just before a step whose request matters, since
 * `pageRequested` is satisfied by any matching one already there. Taps on links that may still be
 * moving go through the waiting helpers, and the browser is closed once after all the tests.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, PHONE, ROAD_DEVICES, screenshot } from './browser';
import {
  deviceControl,
  deviceIdOf,
  editionTab,
  forgetReceived,
  serviceUrl,
  skipToTabs,
  waitForEventStream,
} from './simControl';
import { addLink, pageIn, pageRequested, pull, tapWhenLaidOut, tapWhenStill } from './webScreens';

afterAll(closeBrowser);

/**
 * Functions, so the address is worked out when a test asks for it, not when the module loads.
 */
const HOME = () => serviceUrl('www.orvela.localhost', '/');
const CLUB = () => serviceUrl('ruvial.orvela.localhost', '/');
/**
 * The button is looked up by its title in capitals: 'Ruvial' finds 'RUVIAL'. The exact match,
 * which minds case, leaves out longer names that contain it.
 */
const tab = (page: Page, title: string) =>
  page.getByRole('button', { name: title.toUpperCase(), exact: true });

// The whole group runs once per device. `name` also goes into the screenshot names, so the devices
// do not overwrite each other's pictures.
describe.each(ROAD_DEVICES)('the web screens on a %s', (name, viewport, query) => {
  const deviceCode = name === 'phone' ? 'IPHONE_ORVELA' : 'IPAD_ORVELA';

  it("the front-page and club tabs show their home pages with the app's identity", async () => {
    const page = await openApp(viewport, query);
    await skipToTabs(page);
    await forgetReceived();
    for (const [title, route, url] of [
      ['Orvela', 'stackfrontpage', HOME()],
      ['Ruvial', 'stackruvialtab', CLUB()],
    ]) {
      // The tap comes after the record is emptied: the request checked below is the first one for
      // this address since then.
      await tab(page, title).click();
      const request = await pageRequested(url);
      expect(request.headers).toMatchObject({ 'header-orvela_key': deviceCode, 'o2v-version': '2' });
      // Anchored at its end: nothing may follow the version, while whatever stands before the dash
      // is left open.
      expect(request.headers['user-agent']).toMatch(/ - appversion:5\.2\.0$/);
      await pageIn(page, route).locator('h1').waitFor();
    }
    // The first load is not held back for the cookies; the club tab's refresh carries them,
    // empty for an anonymous reader.
    await forgetReceived();
    // With the record just emptied, a request for the club's address has to come after this point;
    // the first load's request cannot pass for it.
    await pull(page, 'stackruvialtab', 'mouse');
    expect((await pageRequested(CLUB())).cookies).toMatchObject({ __utp: '', uid: '' });
    await screenshot(page, `club-tab-${name}`);
    await page.context().close();
  });

  it('a story link of the front page opens the front-page browser, and share links share straight to a network or through the sheet', async () => {
    const page = await openApp(viewport, query);
    await skipToTabs(page);
    await tab(page, 'Orvela').click();
    const front = pageIn(page, 'stackfrontpage');
    // How many addresses this device has opened so far. The count is never reset here, so the
    // first share brings it to 1 and the one through the sheet to 2.
    const opened = async () =>
      (await deviceControl().call<string[]>('GET', `opened?deviceId=${deviceIdOf(page)}`)).length;
    await tapWhenStill(front, front.locator('#compartir'));
    await expect.poll(opened).toBe(1);

    // A network the app has no share of its own for gets the sheet.
    await front.locator('body').evaluate((body, home) => {
      // This runs inside the page, where the test's variables do not exist, so the home address
      // comes in as an argument. It is encoded to stay one value of `url` within the link's own
      // query.
      const link = document.createElement('a');
      link.id = 'compartir-otra';
      link.textContent = 'Compartir por otra vía';
      link.href = `orvela://shareContent?url=${encodeURIComponent(home)}&t=x&m=Mira&network=otra`;
      body.prepend(link);
    }, HOME());
    await tapWhenStill(front, front.locator('#compartir-otra'));
    await page.getByRole('dialog', { name: 'Compartir a través de' }).waitFor();
    await screenshot(page, `share-sheet-${name}`);
    await page.getByRole('button', { name: 'Telegram' }).click();
    await expect.poll(opened).toBe(2);

    await front.locator('#abrir-en-app').click();
    await page.getByTestId('screen-frontpagebrowser').waitFor({ timeout: 10_000 });
    await pageIn(page, 'frontpagebrowser').locator('h1').waitFor();
    await screenshot(page, `front-page-browser-${name}`);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByTestId('screen-frontpagebrowser').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('a section page shows its header, pulls to refresh and closes', async () => {
    const page = await openApp(viewport, query);
    await skipToTabs(page);
    const deviceId = deviceIdOf(page);
    // The push below waits for the device's event stream, so that it is not sent before the device
    // is listening.
    await waitForEventStream(deviceId);
    const article = serviceUrl(
      'www.orvela.localhost',
      '/cultura/libros/20250514/las-claves-de-la-semana.html',
    );
    await deviceControl().call('POST', 'push', { deviceId, title: 'Libros', url: article });
    await page.getByTestId('notification-banner').filter({ hasText: 'Libros' }).click();
    await page.getByTestId('screen-frontpagebrowser').waitFor({ timeout: 10_000 });
    await pageIn(page, 'frontpagebrowser').locator('h1').waitFor();
    const header = page.getByTestId('nav-header');
    // Polled, as the header can be there before it takes its colour. Computed colours read back in
    // `rgb()` form, hence the expected text.
    await expect
      .poll(() => header.evaluate((node) => getComputedStyle(node).backgroundColor))
      .toBe('rgb(82, 64, 42)');
    await page.getByTestId('nav-header-logo').waitFor();
    await screenshot(page, `section-page-${name}`);

    await forgetReceived();
    // The phone pulls by mouse and the other device by touch, so both ways through `pull` are
    // used.
    await pull(page, 'frontpagebrowser', name === 'phone' ? 'mouse' : 'touch');
    await pageRequested(article);

    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByTestId('screen-frontpagebrowser').waitFor({ state: 'detached' });
    await editionTab(page).waitFor();
    await page.context().close();
  });

  it('the mascot bar of each home tab takes the reader back from a page followed in place', async () => {
    const page = await openApp(viewport, query);
    await skipToTabs(page);
    // Looked up within one screen, so that a button of the same name in another tab's screen is
    // not taken for it.
    const mascot = (route: string) =>
      page.locator(`[data-testid="screen-${route}"]`).getByRole('button', { name: 'Ir a la portada' });
    // One round trip: add a link, follow it, wait for the landing heading, tap the mascot bar,
    // wait for the home heading. It must start on the home page and ends there, so rounds can
    // follow one another. The link is added afresh each time because loading another page drops
    // it.
    const followAndComeBack = async (route: string, home: string, href: string, landed: string) => {
      const shown = pageIn(page, route);
      // The mascot bar comes and goes with a page followed in place, moving the frame.
      await tapWhenStill(shown, await addLink(shown, 'seguir', href, 'Seguir'));
      await shown.getByRole('heading', { name: landed, exact: true }).waitFor({ timeout: 15_000 });
      await mascot(route).click();
      await shown.getByRole('heading', { name: home, exact: true }).waitFor({ timeout: 15_000 });
    };
    // The foreign site's page opens a window of its own as it loads, which takes its place.
    const foreign = serviceUrl('elsewhere.localhost', '/');
    await tab(page, 'Orvela').click();
    await pageIn(page, 'stackfrontpage').locator('h1').waitFor({ timeout: 15_000 });
    for (const [href, landed] of [
      [foreign, 'Ventana de otro sitio'],
      [
        serviceUrl('www.orvela.localhost', '/cultura/libros/20250514/las-claves-de-la-semana.html'),
        'Las claves de la semana',
      ],
      [serviceUrl('www.orvela.localhost', '/cultura/'), 'Cultura'],
    ]) {
      await followAndComeBack('stackfrontpage', 'Orvela', href, landed);
    }
    await screenshot(page, `front-page-back-by-mascot-${name}`);
    await tab(page, 'Ruvial').click();
    await pageIn(page, 'stackruvialtab').locator('h1').waitFor({ timeout: 15_000 });
    await followAndComeBack('stackruvialtab', 'Ruvial', foreign, 'Ventana de otro sitio');
    await page.context().close();
  });

  it('the profile page signs the reader out by its logout link and ends on the loading screen', async () => {
    const page = await openApp(viewport, query);
    await skipToTabs(page);
    // No screen leads to the profile: the stored reader starts on its route.
    await page.goto(`${page.url()}&route=userprofile`);
    await page.getByTestId('screen-userprofile').waitFor({ timeout: 15_000 });
    const profile = pageIn(page, 'userprofile');
    // Standing still is not enough here: the frame can be at rest and still have to take the
    // page's reported height, which may move a link low on the page.
    await tapWhenLaidOut(profile, profile.locator('#logout'));
    // The order matters: the loading screen has to be seen first, and only then is the login
    // screen awaited, with a longer limit.
    await page.getByTestId('screen-screenloading').waitFor({ timeout: 15_000 });
    await page.getByTestId('screen-screenlogin').waitFor({ timeout: 20_000 });
    await page.context().close();
  });
});

describe('the front-page tab on an Android phone', () => {
  it('offers the pull at once on a page that has never scrolled, and the pull reloads it', async () => {
    const page = await openApp(PHONE, { device: 'android' });
    await skipToTabs(page);
    await tab(page, 'Orvela').click();
    await pageIn(page, 'stackfrontpage').locator('h1').waitFor({ timeout: 15_000 });
    await forgetReceived();
    // Nothing scrolls the page before this. `pull` stops at 55 px until the indicator shows and
    // only then goes on to 120, so a page that does not offer the pull at once fails there, before
    // any reload is looked for.
    await pull(page, 'stackfrontpage', 'mouse');
    await pageRequested(HOME());
    await page.context().close();
  });
});
