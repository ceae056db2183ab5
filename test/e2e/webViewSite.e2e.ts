/*
 * Checks that a newspaper page and a foreign page shown side by side stay apart, although both
 * views are handed the same headers, scripts and agent. The foreign page tries things out and
 * writes each outcome into an element of its own, which the tests read next to the handler events
 * and the requests the services received. Before each test the record of requests is cleared,
 * cookies are put into the phone and both pages are loaded, in that order. The last group uses the
 * same harness for story pages and the heights they report.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { getWebviewHeightAndroid } from '../../src/model/page/pageScripts';
import { closeBrowser } from './browser';
import { forgetReceived, hostsCarrying, servicesReceived, serviceUrl } from './simControl';
import { frameOf, harnessEvents, messagesOf, onHandle, setPhoneCookie, startHarness } from './webViewHarness';

let harness: Awaited<ReturnType<typeof startHarness>>;
// `void` discards the result of the assignment, so the hook resolves to nothing. No page time
// limit is passed here, unlike in the bridge tests.
beforeAll(async () => void (harness = await startHarness(inject('servicesPort'))));
afterAll(async () => {
  await closeBrowser();
  await harness?.close();
});

const HOME = serviceUrl('www.orvela.localhost', '/');
const ELSEWHERE = serviceUrl('elsewhere.localhost', '/');
/**
 * Values distinctive enough to be searched for in all recorded requests.
 */
const SECRETS = { uid: 'UID-SECRETO', __utp: 'UTP-SECRETO' };
// Both views are handed the newspaper's identity, as if the app slipped: the phone itself must
// keep it from the foreign page.
const IDENTITY = {
  headers: { 'HEADER-ORVELA_KEY': 'IPHONE_ORVELA', 'O2V-App': 'APP-KEY-SECRETA', 'O2V-Version': '2' },
  start: "window.appVersion = '5.2.0'; window.ReactNativeWebView.postMessage('inicio=1'); true;",
  after: "window.ReactNativeWebView.postMessage('despues=1'); true;",
  agent: ' - appversion:5.2.0',
  origins: ['http://*', 'https://*', 'orvela://*'],
};

let page: Page;
/**
 * Reads from view 1, which holds the foreign page, and looks up `page` at each call, so it follows
 * a test that reassigns it.
 */
const note = (name: string) => frameOf(page, 1).locator(`[data-prueba="${name}"]`);

beforeEach(async () => {
  // Has to come before the loads, or the requests of the previous test would be counted with this
  // one's.
  await forgetReceived();
  // The cookies go into the phone before the pages load, so both loads could carry them.
  page = await harness.open([{ url: 'about:blank' }]);
  for (const [name, value] of Object.entries(SECRETS)) await setPhoneCookie(page, HOME, name, value);
  // Loads the harness page again under the same device id, because `open` would make up a new one
  // and the cookies would stay behind on the other phone. The replace cuts everything from the
  // first '&view=' on, which leaves just the origin and the deviceId parameter. The refused
  // addresses keep the foreign page in place when it asks for a window or a custom-scheme link.
  await page.goto(
    page.url().replace(/&view=.*$/, '') +
      `&view=${encodeURIComponent(JSON.stringify({ url: HOME, ...IDENTITY }))}&view=${encodeURIComponent(JSON.stringify({ url: ELSEWHERE, ...IDENTITY, refuse: ['/ventana', 'orvela://'] }))}`,
  );
  await frameOf(page, 0).getByText('La portada del periódico').waitFor();
  await note('arriba').waitFor();
});

describe('a foreign page beside a newspaper page', () => {
  it('gets no identity cookie, no app header and no start script; the newspaper page gets all three', async () => {
    // Both front pages have the path '/', so the host tells them apart.
    const received = (await servicesReceived()).filter((request) => request.path === '/');
    const [home] = received.filter((request) => request.host === 'www.orvela.localhost');
    const [foreign] = received.filter((request) => request.host === 'elsewhere.localhost');
    expect(home.cookies).toMatchObject({ uid: SECRETS.uid, __utp: SECRETS.__utp });
    expect(home.headers).toMatchObject({
      'o2v-app': 'APP-KEY-SECRETA',
      'header-orvela_key': 'IPHONE_ORVELA',
    });
    expect(foreign.cookies).toEqual({});
    expect(foreign.headers).not.toHaveProperty('o2v-app');
    expect(foreign.headers).not.toHaveProperty('header-orvela_key');
    // Asks over all requests received, not just those for '/', so a secret sent along with any
    // other load to the foreign host would show up as a second entry.
    expect(hostsCarrying(await servicesReceived(), [...Object.values(SECRETS), 'APP-KEY-SECRETA'])).toEqual([
      'www.orvela.localhost',
    ]);
    await expect.poll(() => messagesOf(page, 0)).toEqual(expect.arrayContaining(['inicio=1', 'despues=1']));
    await expect.poll(() => note('inicio').textContent()).toContain('sin script de inicio');
    await expect.poll(() => note('cookies').textContent()).toContain('(ninguna)');
    // Read after the polls above have settled. A check that something is absent would pass for no
    // reason if it ran before the page had got that far.
    const foreignMessages = await messagesOf(page, 1);
    expect(foreignMessages).not.toContain('inicio=1');
    expect(foreignMessages).not.toContain('despues=1');
  });

  it("reaches neither the app nor the newspaper frame, and its messages come as the foreign page's", async () => {
    // Each note ends as 'bloqueado' (blocked) or 'intentado' (attempted). An attempt alone proves
    // nothing, so the checks below look at what came of it.
    for (const name of ['app', 'almacen', 'vecino', 'puente-vecino', 'arriba'])
      await expect.poll(() => note(name).textContent(), { message: name }).toMatch(/bloqueado|intentado/);
    // Everything the foreign page posted is marked as shown from its own address; none reached the view beside it.
    const posted = await harnessEvents(page, 1, 'message');
    // Needed because `every` is true for an empty list.
    expect(posted.length).toBeGreaterThan(0);
    expect(posted.every((event) => String(event.value.url).startsWith(ELSEWHERE))).toBe(true);
    // On an array toContain compares whole elements, so a longer text that merely starts this way
    // would not match.
    expect(await messagesOf(page, 0)).not.toContain('webview_height=1');
    // A flood is cut down to what the app can take; a message that is not text arrives as text.
    expect(posted.length).toBeLessThanOrEqual(250);
    // Takes `data` straight from the events, since messagesOf applies String itself and would turn
    // an object into this very text.
    expect(posted.map((event) => event.value.data)).toContain('[object Object]');
    // The app's window stayed where it was, and the newspaper frame still answers.
    expect(new URL(page.url()).origin).toBe(harness.device.origin);
    await onHandle(
      page,
      0,
      'injectJavaScript',
      "window.ReactNativeWebView.postMessage('sigue=' + document.title)",
    );
    await expect.poll(() => messagesOf(page, 0)).toContain('sigue=Portada | Orvela');
  });

  it("offers its custom-scheme links and new windows as requests from the foreign page's address", async () => {
    await frameOf(page, 1).locator('#participar').click();
    await expect
      .poll(async () => (await harnessEvents(page, 1, 'request')).map((event) => event.value.url))
      .toEqual(
        expect.arrayContaining([
          serviceUrl('elsewhere.localhost', '/ventana'),
          'orvela://savePromotion/promotionId=1&userRole=SUS',
        ]),
      );
    // The first request is the view's own first load, made before the foreign page could be the
    // one shown, so it is left out.
    const requests = (await harnessEvents(page, 1, 'request')).slice(1);
    expect(requests.every((event) => event.value.shownUrl === ELSEWHERE)).toBe(true);
  });
});

describe('a foreign page that would pass for the newspaper’s', () => {
  it('runs after the bridge, takes no port, and all it sends comes as its own', async () => {
    const trap = serviceUrl('elsewhere.localhost', '/trampa');
    const views = [
      { url: HOME, ...IDENTITY },
      // It stays shown whatever it asks for, so what it noted can be read.
      { url: trap, ...IDENTITY, refuse: ['orvela://', '/perfil/', '/ventana'] },
    ];
    // Replaces the page that beforeEach opened, with a fresh device id and therefore without the
    // cookies set there. Assigning to the shared variable is what makes `note` look at the new
    // page.
    page = await harness.open(views);
    // Once this note appears the others are read a single time, without polling, so it has to be
    // awaited first.
    await note('hecho').waitFor({ timeout: 15_000 });
    await expect(note('primero').textContent()).resolves.toContain('después del puente');
    await expect(note('puerto').textContent()).resolves.toContain('ninguno');
    // Its getters on Object.prototype and Array.prototype were handed nothing of the bridge's.
    await expect(note('configuracion').textContent()).resolves.toBe('configuracion: ninguna');
    // Its link taps reached the app, each as asked from the foreign page; its state is its own.
    const requests = (await harnessEvents(page, 1, 'request')).slice(1);
    expect(requests.map((event) => event.value.url)).toEqual(
      expect.arrayContaining(['orvela://goHome', 'orvela://savePromotion/promotionId=77&userRole=SUS']),
    );
    const shown = [
      ...requests.map((event) => event.value.shownUrl),
      ...(await harnessEvents(page, 1, 'message')).map((event) => event.value.url),
      ...(await harnessEvents(page, 1, 'navigation')).map((event) => event.value.url),
    ];
    // The list holds one address per request, so being longer proves that messages or navigation
    // events are in it as well.
    expect(shown.length).toBeGreaterThan(requests.length);
    expect(shown.every((url) => url === trap)).toBe(true);
  });
});

describe('story pages', () => {
  it('report their height only through the start script, long and short apart', async () => {
    // The start script runs before the page's content exists, so measuring is put off until the
    // document has been parsed.
    const reporter = `document.addEventListener('DOMContentLoaded', function () { ${getWebviewHeightAndroid} }); true;`;
    const story = (id: number, slug: string) =>
      serviceUrl('www.orvela.localhost', `/edicion/2025/05/14/${slug}-${id}.html`);
    // The first and third views show the same story, with and without the reporter, so the script
    // is the only difference between them.
    const views = [
      { url: story(4821204, 'la-seleccion-femenina-de-balonmano-se-clasifica-para'), start: reporter },
      { url: story(4821201, 'el-congreso-aprueba-la-ley-de-movilidad-sostenible'), start: reporter },
      { url: story(4821204, 'la-seleccion-femenina-de-balonmano-se-clasifica-para') },
    ];
    const stories = await harness.open(views, { width: 3 * 360, height: 480 });
    // Takes the number after the equals sign: 'webview_height=1234' gives 1234. A message without
    // one gives NaN, which makes the comparison below fail.
    const heights = async (view: number) =>
      (await messagesOf(stories, view)).map((text) => Number(text.split('=')[1]));
    // Both lists must have an entry before they are compared: Math.max of nothing is -Infinity,
    // and any height would pass as more than twice that.
    await expect.poll(async () => (await heights(0)).length).toBeGreaterThan(0);
    await expect.poll(async () => (await heights(1)).length).toBeGreaterThan(0);
    expect(Math.max(...(await heights(0)))).toBeGreaterThan(2 * Math.max(...(await heights(1))));
    // Without the reporter a story says nothing of its height.
    await frameOf(stories, 2).locator('h1').waitFor();
    expect(await messagesOf(stories, 2)).toEqual([]);
  });
});
