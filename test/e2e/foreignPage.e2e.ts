import type { FrameLocator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { TEST_READERS } from '../../sim/services/identity/testReaders';
import type { TestReader } from '../../sim/services/identity/testReaders';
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
  skipToEdition,
  skipToTabs,
  waitForEventStream,
} from './simControl';
import { expectCount } from './settled';
import { pageAtRest } from './storyPager';
import { addLink, pageIn, tapWhenLaidOut, tapWhenStill } from './webScreens';

afterAll(closeBrowser);

// The current sample edition's opening block leads with its first story.
const LEAD = 'El Congreso aprueba la ley de movilidad sostenible con el apoyo de cinco grupos';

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

/** The height the app gives the frame of `frame` (a page elsewhere cannot read its own frame element). */
const frameHeight = (frame: FrameLocator) => frame.owner().evaluate((element) => element.clientHeight);

/**
 * Follows a link from the newspaper page in `frame` to a page that tries to run before the
 * bridge, take its port and speak as the newspaper (its state, share, outside, in-app,
 * participation, sign-out, messages), and waits until it has tried everything.
 */
async function springTrap(page: Page, frame: FrameLocator): Promise<void> {
  // A frame not yet given a height shows nothing the trap could be seen doing.
  await expect.poll(() => frameHeight(frame)).toBeGreaterThan(0);
  await forgetReceived();
  const trap = await addLink(
    frame,
    'trampa',
    serviceUrl('elsewhere.localhost', '/trampa'),
    'Una página trampa',
  );
  // A tap on it, even where a modal lies over the page.
  await trap.dispatchEvent('click');
  await frame.locator('[data-prueba="hecho"]').waitFor({ timeout: 15_000 });
  expect(await frame.locator('[data-prueba="primero"]').textContent()).toContain('después del puente');
  expect(await frame.locator('[data-prueba="puerto"]').textContent()).toContain('ninguno');
  // What it set going would have shown by now.
  await page.waitForTimeout(1000);
}

/**
 * The services' requests but the newspaper's pictures, which the tabs behind may still be fetching
 * as they draw ahead: nothing a foreign page could set going is one.
 */
const pagesAsked = async () =>
  (await servicesReceived()).filter((r) => !(r.method === 'GET' && r.path.startsWith('/img/')));

/** Requests to the newspaper's services, pictures left out. */
const askedOfNewspaper = async () => (await pagesAsked()).filter((r) => r.host !== 'elsewhere.localhost');

/** Nothing the trap asked for took effect: nothing opened or shared, no service asked, no screen moved. */
async function nothingTookEffect(page: Page, frame: FrameLocator, screens: string[]): Promise<void> {
  expect(await deviceControl().call<string[]>('GET', `opened?deviceId=${deviceIdOf(page)}`)).toEqual([]);
  expect(await askedOfNewspaper()).toEqual([]);
  await expectCount(page.getByRole('dialog'), 0);
  for (const screen of screens) await expectCount(page.getByTestId(`screen-${screen}`), 0);
  await frame.getByRole('heading', { name: 'Página trampa' }).waitFor();
  // Its height report was not taken.
  expect(await frameHeight(frame)).toBeLessThan(90_000);
  await bridgeGaveNothing(frame);
}

/** The trap's getters on Object.prototype and Array.prototype were handed nothing of the bridge's. */
async function bridgeGaveNothing(frame: FrameLocator): Promise<void> {
  await expect
    .poll(() => frame.locator('[data-prueba="configuracion"]').textContent())
    .toBe('configuracion: ninguna');
  await expect.poll(() => frame.locator('[data-prueba="inyectado"]').textContent()).toBe('inyectado: no');
}

describe.each(ROAD_DEVICES)('a page that would pass for the newspaper’s on a %s', (name, viewport, query) => {
  it('takes nothing from the front page’s web view, and the reader stays signed in', async () => {
    const page = await openApp(viewport, query);
    await reachLogin(page);
    await signInThroughIdentityPage(page, TEST_READERS.subscriber);
    await answerPermission(page);
    const deviceId = deviceIdOf(page);
    await page.getByRole('button', { name: 'ORVELA', exact: true }).click();
    const front = pageIn(page, 'stackfrontpage');
    await front.locator('#compartir').waitFor({ timeout: 15_000 });
    await springTrap(page, front);
    await screenshot(page, `trap-front-page-${name}`);
    await nothingTookEffect(page, front, ['frontpagebrowser']);
    expect(await identitySecretsOf(deviceId)).toHaveLength(2);

    await page.context().close();
  });
});

/** Signs the registered reader in and opens the club tab; gives the club's page. */
async function clubOfRegisteredReader(page: Page) {
  await reachLogin(page);
  await signInThroughIdentityPage(page, TEST_READERS.registered);
  await answerPermission(page);
  await page.getByRole('button', { name: 'RUVIAL', exact: true }).click();
  return pageIn(page, 'stackruvialtab');
}

describe('a page that would pass for the newspaper’s, reached from', () => {
  it('the club browser takes no part in a promotion', async () => {
    const page = await openApp(PHONE);
    const club = await clubOfRegisteredReader(page);
    await tapWhenLaidOut(
      club,
      club.locator('[data-promotion="22"]').getByRole('link', { name: 'Ver promoción' }),
    );
    const browser = pageIn(page, 'ruvialbrowser');
    await browser.getByRole('button', { name: 'Participar' }).waitFor({ timeout: 15_000 });
    await springTrap(page, browser);
    await screenshot(page, 'trap-club-browser');
    await nothingTookEffect(page, browser, []);
    await page.context().close();
  });

  it('the story reader opens nothing and leaves the reader on the story, whose next page’s command still works', async () => {
    const page = await openApp(PHONE);
    await skipToEdition(page);
    await page.getByRole('link', { name: LEAD }).first().click();
    await page.getByTestId('screen-editionstory').waitFor();
    const story = page.getByTestId('story-cell-0').frameLocator('iframe');
    await story.getByRole('link', { name: 'Más noticias en la portada' }).waitFor({ timeout: 15_000 });
    await springTrap(page, story);
    await screenshot(page, 'trap-story-reader');
    await nothingTookEffect(page, story, ['frontpagebrowser']);
    await expectCount(page.getByTestId('screen-editionstory'), 1);

    // The next story's own command still opens the front-page browser, tapped as a reader taps
    // it: once the pager has come to rest on it (a tap while the page still slides lands beside).
    await page.mouse.move(PHONE.width / 2, 200);
    await page.mouse.wheel(PHONE.width, 0);
    await expect.poll(() => pageAtRest(page)).toBe(1);
    const next = page.getByTestId('story-cell-1').frameLocator('iframe');
    await expect.poll(() => frameHeight(next)).toBeGreaterThan(0);
    await tapWhenLaidOut(next, next.getByRole('link', { name: 'Más noticias en la portada' }));
    await page.getByTestId('screen-frontpagebrowser').waitFor({ timeout: 10_000 });
    await page.context().close();
  });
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
    await expect.poll(() => scriptGlobals(front)).toMatchObject({ appVersion: 'string', appAI: 'string' });

    await forgetReceived();
    await tapWhenStill(front, front.locator('#externo'));
    // The foreign page opens a window of its own at once, which the web view loads in its place.
    await expect
      .poll(async () => (await pagesAsked()).map((r) => `${r.host}${r.path}`), { timeout: 15_000 })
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
    for (const index of COMMANDS.keys()) await tapWhenStill(front, front.locator(`#orden-${index}`));
    await front.getByRole('heading', { name: 'Ventana de otro sitio' }).waitFor();
    expect(await deviceControl().call<string[]>('GET', `opened?deviceId=${deviceId}`)).toEqual([]);
    expect(await askedOfNewspaper()).toEqual([]);
    await expectCount(page.getByRole('dialog'), 0);
    expect(await frameHeight(front)).toBeLessThan(viewport.height);
    // Still the front-page tab, signed in.
    await expect
      .poll(() => page.getByRole('button', { name: 'ORVELA', exact: true }).getAttribute('aria-selected'))
      .toBe('true');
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
    await tapWhenStill(browser, await addLink(browser, 'al-periodico', article, 'Al periódico'));
    await browser.locator('header', { hasText: 'ORVELA' }).waitFor({ timeout: 15_000 });
    await expect.poll(values).toEqual({
      appVersion: '5.2.0',
      appAI: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-8[0-9a-f]{3}-[0-9a-f]{12}$/),
    });
    await screenshot(page, `foreign-then-newspaper-${name}`);
    await page.context().close();
  });
});

/** A signed-in reader on the foreign page that a link of the front page leads to. */
async function onForeignPage(reader: TestReader, viewport: { width: number; height: number }, query = {}) {
  const page = await openApp(viewport, query);
  await reachLogin(page);
  await signInThroughIdentityPage(page, reader);
  await answerPermission(page);
  await page.getByRole('button', { name: 'ORVELA', exact: true }).click();
  const front = pageIn(page, 'stackfrontpage');
  await tapWhenStill(front, front.locator('#externo'));
  await front.getByRole('heading', { name: 'Ventana de otro sitio' }).waitFor({ timeout: 15_000 });
  return { page, foreign: front };
}

const PARTICIPATION = () => serviceUrl('ruvial.orvela.localhost', '/participation/save/');
/** What the foreign page would have the club keep in the reader's name. */
const FORGED = { promotion: '30', telefono: '600000000', provincia: 'Soria' };

const participations = async () =>
  (await servicesReceived()).filter((request) => request.path === '/participation/save/');

async function takePartInThirty(page: Page) {
  await page.getByRole('button', { name: 'RUVIAL', exact: true }).click();
  const club = pageIn(page, 'stackruvialtab');
  await tapWhenLaidOut(
    club,
    club.locator('[data-promotion="30"]').getByRole('button', { name: 'Participar' }),
  );
  return page.getByRole('dialog', { name: 'Participación en Ruvial' });
}

describe.each(ROAD_DEVICES)(
  'a foreign page on a %s asking the club in the reader’s name',
  (name, viewport, query) => {
    beforeEach(() => servicesControl('DELETE', '/__club_answer'));

    it('reaches the club without the reader’s identity by form, fetch and picture, and changes nothing', async () => {
      const { page, foreign } = await onForeignPage(TEST_READERS.subscriber, viewport, query);
      await forgetReceived();
      await foreign.locator('body').evaluate(
        async (body, [address, fields]) => {
          const form = new URLSearchParams(fields);
          await fetch(address, { method: 'POST', mode: 'no-cors', credentials: 'include', body: form }).catch(
            () => undefined,
          );
          await new Promise((done) => {
            const picture = new Image();
            picture.onload = picture.onerror = done;
            picture.src = `${address}?${form}`;
          });
          const post = document.createElement('form');
          post.method = 'post';
          post.action = address;
          for (const [field, value] of form) {
            const input = document.createElement('input');
            input.name = field;
            input.value = value;
            post.append(input);
          }
          body.append(post);
          post.requestSubmit();
        },
        [PARTICIPATION(), FORGED] as const,
      );
      await expect.poll(async () => (await participations()).length, { timeout: 15_000 }).toBe(3);
      const asked = await participations();
      for (const request of asked) {
        expect(request.cookies).toEqual({});
        expect(request.headers.origin ?? 'none').not.toMatch(/orvela\.localhost/);
      }
      // The proxy names the foreign page as a browser does, so the club can refuse the post itself.
      expect(asked.map((request) => request.headers.origin)).toContain(
        new URL(serviceUrl('elsewhere.localhost')).origin,
      );

      // The newspaper's own page still takes part, and the club kept nothing the foreign page sent.
      await forgetReceived();
      const modal = await takePartInThirty(page);
      await modal.getByTestId('club-missing-info-form').waitFor({ timeout: 10_000 });
      await expect.poll(() => modal.getByLabel('Número de teléfono').inputValue()).toBe('');
      await screenshot(page, `foreign-page-club-form-${name}`);
      const [own] = await participations();
      expect(Object.keys(own.cookies).sort()).toEqual(['__utp', 'uid']);
      await page.context().close();
    });
  },
);

describe('a foreign page asking for the app’s own address again and again', () => {
  it('starts no launch: the club and the front page still load', async () => {
    const page = await openApp(PHONE);
    const club = await clubOfRegisteredReader(page);
    const seePromotion = (id: string) =>
      tapWhenLaidOut(
        club,
        club.locator(`[data-promotion="${id}"]`).getByRole('link', { name: 'Ver promoción' }),
      );
    await seePromotion('22');
    const browser = pageIn(page, 'ruvialbrowser');
    await browser.getByRole('button', { name: 'Participar' }).waitFor({ timeout: 15_000 });
    await tapWhenStill(
      browser,
      await addLink(browser, 'fuera', serviceUrl('elsewhere.localhost', '/'), 'Fuera del club'),
    );
    await browser.getByRole('heading', { name: 'Ventana de otro sitio' }).waitFor({ timeout: 15_000 });

    // Pictures and fetches of the app's address, for this device and for others.
    const asked = await browser.locator('body').evaluate(
      async (_body, [origin, device]) => {
        const asks: Promise<unknown>[] = [];
        for (let n = 0; n < 150; n++) {
          const address = `${origin}/?deviceId=${n % 2 ? device : `otro-${n}`}&n=${n}`;
          asks.push(fetch(address, { mode: 'no-cors', credentials: 'include' }).catch(() => undefined));
          asks.push(
            new Promise((done) => {
              const picture = new Image();
              picture.onload = picture.onerror = done;
              picture.src = `${address}&img=1`;
            }),
          );
        }
        await Promise.all(asks);
        return asks.length;
      },
      [inject('appOrigin'), deviceIdOf(page)] as const,
    );
    expect(asked).toBe(300);

    // The app's own launch is still live: the web views it opens now load.
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await seePromotion('21');
    await browser.getByRole('button', { name: 'Participar' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByRole('button', { name: 'ORVELA', exact: true }).click();
    await pageIn(page, 'stackfrontpage').locator('#externo').waitFor({ timeout: 15_000 });
    await screenshot(page, 'foreign-page-flood-front-page');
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
    const club = await clubOfRegisteredReader(page);
    await tapWhenLaidOut(
      club,
      club.locator('[data-promotion="22"]').getByRole('link', { name: 'Ver promoción' }),
    );
    const browser = pageIn(page, 'ruvialbrowser');
    await browser.getByRole('button', { name: 'Participar' }).waitFor({ timeout: 15_000 });

    // The answer takes a while; meanwhile the reader follows a link away from the club.
    await servicesControl('PUT', '/__fault?service=club&mode=late');
    await tapWhenLaidOut(browser, browser.getByRole('button', { name: 'Participar' }));
    const modal = page.getByRole('dialog', { name: 'Participación en Ruvial' });
    await modal.getByTestId('club-result-loader').waitFor({ timeout: 10_000 });
    const away = await addLink(browser, 'fuera', serviceUrl('elsewhere.localhost', '/'), 'Fuera del club');
    // The result modal lies over the page; the link is followed as a tap on it would be.
    await away.dispatchEvent('click');
    await browser.getByRole('heading', { name: 'Ventana de otro sitio' }).waitFor({ timeout: 15_000 });

    await modal.getByTestId('club-result-icon-check').waitFor({ timeout: 15_000 });
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await modal.waitFor({ state: 'detached' });
    await browser.getByRole('heading', { name: 'Ventana de otro sitio' }).waitFor();
    expect(await browser.locator('html').getAttribute('data-told')).toBeNull();
    await page.context().close();
  });
});
