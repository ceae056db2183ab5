import type { FrameLocator } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { TEST_READERS } from '../../sim/services/testReaders';
import { closeBrowser, openApp, PHONE, ROAD_DEVICES, screenshot } from './browser';
import {
  answerPermission,
  deviceControl,
  deviceIdOf,
  forgetReceived,
  identitySecretsOf,
  reachLogin,
  serviceUrl,
  servicesControl,
  servicesReceived,
  signInThroughIdentityPage,
  skipToTabs,
  waitForEventStream,
} from './simControl';
import { pageIn } from './webScreens';

afterAll(closeBrowser);

/** What a newspaper page may ask of the app: open outside, open in the app, go home, take part. */
const COMMANDS = [
  'orvela://showNewsDetail?external=true&url=http%3A%2F%2Felsewhere.localhost%2F&from=portada',
  'orvela://showNewsDetail?external=false&url=http%3A%2F%2Fwww.orvela.localhost%2F&from=portada',
  'orvela://goHome',
  'orvela://savePromotion/promotionId=1&userRole=SUS',
];

/** What the app's scripts leave in a page: the app version, the advertising id, the consent state. */
const scriptGlobals = (frame: FrameLocator) =>
  frame.locator('body').evaluate(() => {
    const page = window as unknown as Record<string, unknown>;
    return {
      appVersion: typeof page.appVersion,
      appAI: typeof page.appAI,
      consent: typeof page.orvelaConsent,
    };
  });

describe.each(ROAD_DEVICES)('a foreign page reached from the front page on a %s', (name, viewport, query) => {
  it('gets none of the reader’s identity nor the app’s scripts, and its commands and messages change nothing', async () => {
    const page = await openApp(viewport, query);
    await reachLogin(page);
    await signInThroughIdentityPage(page, TEST_READERS.subscriber);
    await answerPermission(page);
    const deviceId = deviceIdOf(page);
    await page.getByRole('button', { name: 'ORVELA', exact: true }).click();
    const front = pageIn(page, 'stackfrontpage');
    await front.locator('#externo').waitFor({ timeout: 15_000 });
    expect(await scriptGlobals(front)).toMatchObject({ appVersion: 'string', appAI: 'string' });

    await forgetReceived();
    await front.locator('#externo').click();
    // The foreign page opens a window of its own at once, which the web view loads in its place.
    await expect
      .poll(async () => (await servicesReceived()).map((r) => `${r.host}${r.path}`), { timeout: 15_000 })
      .toEqual(['elsewhere.localhost/', 'elsewhere.localhost/ventana']);
    await front.getByRole('heading', { name: 'Ventana de otro sitio' }).waitFor({ timeout: 15_000 });

    // Nothing of the reader went with either page, and none of the app's scripts ran in it.
    const secrets = await identitySecretsOf(deviceId);
    expect(secrets).toHaveLength(2);
    for (const request of await servicesReceived()) {
      expect(request.cookies).toEqual({});
      expect(Object.keys(request.headers).filter((header) => /^o2v-|^header-orvela/.test(header))).toEqual(
        [],
      );
      expect(secrets.filter((secret) => JSON.stringify(request).includes(secret))).toEqual([]);
    }
    expect(await scriptGlobals(front)).toEqual({
      appVersion: 'undefined',
      appAI: 'undefined',
      consent: 'undefined',
    });
    await screenshot(page, `foreign-page-${name}`);

    // Its commands, its height report and its flood of messages change nothing.
    await forgetReceived();
    await front.locator('body').evaluate((body, links) => {
      for (const [index, href] of links.entries()) {
        const link = document.createElement('a');
        link.id = `orden-${index}`;
        link.href = href;
        link.textContent = href;
        body.prepend(link);
      }
      const bridge = (window as unknown as { ReactNativeWebView: { postMessage(text: string): void } })
        .ReactNativeWebView;
      bridge.postMessage('webview_height=99999');
      bridge.postMessage('end_participation_promotion=true');
      for (let n = 0; n < 2000; n++) bridge.postMessage(`webview_height=${90_000 + n}`);
    }, COMMANDS);
    for (const index of COMMANDS.keys()) await front.locator(`#orden-${index}`).click();
    await front.getByRole('heading', { name: 'Ventana de otro sitio' }).waitFor();
    expect(await deviceControl().call<string[]>('GET', `opened?deviceId=${deviceId}`)).toEqual([]);
    expect((await servicesReceived()).filter((r) => r.host !== 'elsewhere.localhost')).toEqual([]);
    expect(await page.getByRole('dialog').count()).toBe(0);
    const frameHeight = await page
      .locator('[data-testid="screen-stackfrontpage"] iframe')
      .evaluate((frame) => frame.clientHeight);
    expect(frameHeight).toBeLessThan(viewport.height);
    // Still the front-page tab, signed in.
    expect(
      await page.getByRole('button', { name: 'ORVELA', exact: true }).getAttribute('aria-selected'),
    ).toBe('true');
    await page.context().close();
  });
});

describe.each(ROAD_DEVICES)('a browser opened at a foreign page on a %s', (name, viewport, query) => {
  it('gives the newspaper page it moves on to the app version and advertising id, and the foreign page neither', async () => {
    const page = await openApp(viewport, query);
    await skipToTabs(page);
    const deviceId = deviceIdOf(page);
    await waitForEventStream(deviceId);
    await deviceControl().call('POST', 'push', {
      deviceId,
      title: 'Fuera',
      url: serviceUrl('elsewhere.localhost', '/ventana'),
    });
    await page.getByTestId('notification-banner').filter({ hasText: 'Fuera' }).click();
    const browser = pageIn(page, 'frontpagebrowser');
    await browser.getByRole('heading', { name: 'Ventana de otro sitio' }).waitFor({ timeout: 15_000 });
    const values = () =>
      browser.locator('body').evaluate(() => {
        const shown = window as unknown as Record<string, unknown>;
        return { appVersion: shown.appVersion, appAI: shown.appAI };
      });
    expect(await values()).toEqual({ appVersion: undefined, appAI: undefined });
    // The page sets no background: it shows on the web view's white, not on the black screen.
    const frame = page.locator('[data-testid="screen-frontpagebrowser"] iframe');
    expect(await browser.locator('body').evaluate((body) => getComputedStyle(body).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
    expect(
      await frame.evaluate((element) => [
        getComputedStyle(element).backgroundColor,
        getComputedStyle(element.parentElement!).backgroundColor,
      ]),
    ).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);

    const article = serviceUrl(
      'www.orvela.localhost',
      '/cultura/libros/20250514/las-claves-de-la-semana.html',
    );
    await browser.locator('body').evaluate((body, href) => {
      const link = document.createElement('a');
      link.id = 'al-periodico';
      link.href = href;
      link.textContent = 'Al periódico';
      body.prepend(link);
    }, article);
    await browser.locator('#al-periodico').click();
    await browser.locator('header', { hasText: 'ORVELA' }).waitFor({ timeout: 15_000 });
    expect(await values()).toEqual({
      appVersion: '5.2.0',
      appAI: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-8[0-9a-f]{3}-[0-9a-f]{12}$/),
    });
    await screenshot(page, `foreign-then-newspaper-${name}`);
    await page.context().close();
  });
});

describe('a club browser that moved on to a foreign page', () => {
  afterEach(() => servicesControl('DELETE', '/__fault'));

  it('gets no participation result: only a club page is told', async () => {
    const page = await openApp(PHONE);
    // A foreign page has no event hub of its own: this one notes whatever the app would tell it.
    await page.context().addInitScript(() => {
      const page = window as unknown as { jorv?: unknown };
      page.jorv ??= {
        JorvEvents: {
          emit: (...told: unknown[]) =>
            document.documentElement.setAttribute('data-told', JSON.stringify(told)),
        },
      };
    });
    await reachLogin(page);
    await signInThroughIdentityPage(page, TEST_READERS.registered);
    await answerPermission(page);
    await page.getByRole('button', { name: 'RUVIAL', exact: true }).click();
    const club = pageIn(page, 'stackruvialtab');
    await club.locator('[data-promotion="22"]').getByRole('link', { name: 'Ver promoción' }).click();
    const browser = pageIn(page, 'ruvialbrowser');
    await browser.getByRole('button', { name: 'Participar' }).waitFor({ timeout: 15_000 });

    // The answer takes a while; meanwhile the reader follows a link away from the club.
    await servicesControl('PUT', '/__fault?service=club&mode=late');
    await browser.getByRole('button', { name: 'Participar' }).click();
    const modal = page.getByRole('dialog', { name: 'Participación en Ruvial' });
    await modal.getByTestId('club-result-loader').waitFor({ timeout: 10_000 });
    await browser.locator('body').evaluate(
      (body, href) => {
        const link = document.createElement('a');
        link.id = 'fuera';
        link.href = href;
        link.textContent = 'Fuera del club';
        body.prepend(link);
      },
      serviceUrl('elsewhere.localhost', '/'),
    );
    // The result modal lies over the page; the link is followed as a tap on it would be.
    await browser.locator('#fuera').dispatchEvent('click');
    await browser.getByRole('heading', { name: 'Ventana de otro sitio' }).waitFor({ timeout: 15_000 });

    await modal.getByTestId('club-result-icon-check').waitFor({ timeout: 15_000 });
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await modal.waitFor({ state: 'detached' });
    await browser.getByRole('heading', { name: 'Ventana de otro sitio' }).waitFor();
    expect(await browser.locator('html').getAttribute('data-told')).toBeNull();
    await page.context().close();
  });
});
