/*
 * Breaks one simulated service at a time, or damages a device's stored files, and checks that the
 * app ends in a state the reader can understand and, where the app goes on, still use. The moment
 * of the break decides which step meets it: before the app opens for the configuration, edition
 * and pictures, at the login for the identity service, once the tabs show for the session check.
 * Faults are held by the services and not by the page, so they are cleared after each test. The
 * rating and stored-file tests run on devices of their own, started with settings or opened again
 * under the same id.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FaultMode, FaultService } from '../../sim/services/control/faults';
import { TEST_READERS } from '../../sim/services/identity/testReaders';
import { closeBrowser, openApp, PHONE, ROAD_DEVICES, screenshot, TABLET } from './browser';
import { expectCount } from './settled';
import { pageIn, pull, tapWhenLaidOut } from './webScreens';
import {
  answerPermission,
  deviceControl,
  deviceIdOf,
  openAppAt,
  skipToTabs,
  startDeviceWithSettings,
  deviceSnapshot,
  editionTab,
  reachLogin,
  servicesControl,
  servicesReceived,
  sendSignIn,
  skipToEdition,
  systemAlert,
} from './simControl';

afterAll(closeBrowser);
// Names no service, unlike mendService, so it covers whichever one the test broke, also when the
// test failed halfway.
afterEach(() => servicesControl('DELETE', '/__fault'));

const breakService = (service: FaultService, mode: FaultMode) =>
  servicesControl('PUT', `/__fault?service=${service}&mode=${mode}`);
/**
 * Mending helps the requests that come later; an answer already being held back stays slow. The
 * test of the slow configuration relies on this.
 */
const mendService = (service: FaultService) => servicesControl('DELETE', `/__fault?service=${service}`);

/** The longest a service may keep the app waiting for one answer. */
const SERVICE_LIMIT_MS = 20_000;
/**
 * The sentence that the configuration and edition alerts have in common. What follows it differs,
 * a restart in one and an apology in the other, so the tests check that part separately.
 */
const NO_CONNECTION = 'No se ha podido conectar con el servidor.';

/**
 * Counts from the last time the request log was emptied, so a test that needs exact numbers
 * empties it before opening the app.
 */
const configTries = async () =>
  (await servicesReceived()).filter((request) => request.path === '/app/config.json').length;

/** Nothing on screen says the app is still busy. */
async function expectNothingLoading(page: Page): Promise<void> {
  // The modal has to be gone from the page, while the overlay may stay in it as long as it is
  // hidden. isVisible is also false when there is no such element.
  await expectCount(page.getByTestId('loading-modal'), 0);
  await expect.poll(() => page.getByTestId('loading-overlay').isVisible()).toBe(false);
}

/** Goes to the tab of this label; it is shown as chosen. */
async function showTab(page: Page, label: string): Promise<void> {
  // Without exact, Playwright would also accept a button whose name merely contains the label.
  const tab = page.getByRole('button', { name: label, exact: true });
  await tab.click();
  await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
}

describe('the configuration service', () => {
  it('answering malformed documents ends, after seven tries, in the alert to restart', async () => {
    // Set before the app opens, because the configuration is asked for during the start.
    await breakService('config', 'malformed');
    const page = await openApp(PHONE);
    const alert = systemAlert(page, NO_CONNECTION);
    // Seven quick failures with 2 s between them make six pauses, about 12 s in all, so 30 s
    // leaves room for the start itself.
    await alert.waitFor({ timeout: 30_000 });
    await expect.poll(() => alert.innerText()).toContain('Por favor reinicie la aplicación.');
    // The alert offers no button: restarting is the way on, unlike the edition's alert, which the
    // reader can close.
    await expectCount(page.getByTestId('system-alert').getByRole('button'), 0);
    await screenshot(page, 'fault-config-malformed');
    await page.context().close();
  });

  it('answering too slowly is given up at the time limit and tried again', async () => {
    // Requests left from earlier tests would otherwise be counted as tries.
    await servicesControl('DELETE', '/__requests');
    await breakService('config', 'slow');
    const page = await openApp(TABLET, { device: 'ipad' });
    await expect.poll(configTries).toBe(1);
    // Taken when the poll sees the request, which may be slightly after it was sent. The lower
    // bound of 19 s below allows a second for that.
    const firstTry = Date.now();
    // Only the first try is slow: the service mends before the second.
    await mendService('config');
    // Waits up to 28 s, longer than the 24.5 s allowed below, so a try that comes a little late
    // fails on the measured time and not on a bare timeout. The short interval keeps that
    // measurement close.
    await expect.poll(configTries, { timeout: SERVICE_LIMIT_MS + 8_000, interval: 250 }).toBe(2);
    const waited = Date.now() - firstTry;
    expect(waited).toBeGreaterThanOrEqual(SERVICE_LIMIT_MS - 1_000);
    // Cut by the app's own limit (and the 2 s before a new try), not by the slow answer at 25 s.
    expect(waited).toBeLessThan(SERVICE_LIMIT_MS + 4_500);
    // The second try met a mended service, so the start goes on to the login as usual.
    await reachLogin(page);
    await page.context().close();
  }, 70_000);
});

describe('the edition service', () => {
  // Each fault is paired with one device instead of being run on both: two runs cover two faults
  // and two devices.
  it.each([
    ['down', ROAD_DEVICES[0]],
    ['malformed', ROAD_DEVICES[1]],
  ] as const)(
    '%s: the tabs open, and the edition tab tells the reader it could not connect',
    async (mode, device) => {
      const [name, viewport, query] = device;
      await breakService('edition', mode);
      const page = await openApp(viewport, query);
      await skipToEdition(page);
      const alert = systemAlert(page, NO_CONNECTION);
      // Five quick failures, 2 s apart.
      await alert.waitFor({ timeout: 20_000 });
      // Compares the whole text, so anything added to the message, such as a technical detail,
      // would fail the test.
      await expect
        .poll(async () => (await alert.innerText()).trim())
        .toBe(`${NO_CONNECTION}\n\nDisculpe las molestias.`);
      // Checked while the alert is still open, since a spinner left beneath it would keep the
      // reader waiting once it is closed.
      await expectNothingLoading(page);
      await screenshot(page, `fault-edition-${mode}-${name}`);
      // The reader may close it, and the tabs answer.
      await page.getByTestId('system-alert-backdrop').click({ position: { x: 5, y: 5 } });
      await expectCount(alert, 0);
      await showTab(page, 'ORVELA');
      await page.context().close();
    },
  );
});

describe('pictures that never answer', () => {
  it('hold the loading screen no longer than their own limit, and the edition is drawn without them', async () => {
    await breakService('pictures', 'hang');
    // Started before the page is opened, so the 18 s allowed below include opening it; the last 5
    // s of that sum are the margin.
    const opened = Date.now();
    const page = await openApp(PHONE);
    await reachLogin(page);
    // The loading screen's own 3 s, then at most the pictures' 10 s.
    expect(Date.now() - opened).toBeLessThan(3_000 + 10_000 + 5_000);
    await page.getByText('Saltar por ahora', { exact: true }).click();
    await answerPermission(page);
    await editionTab(page).waitFor();
    // The pictures still hang here, as the fault is lifted after the test, so the headline is
    // drawn without waiting for them.
    await editionTab(page)
      .getByText('El Congreso aprueba la ley de movilidad sostenible con el apoyo de cinco grupos')
      .first()
      .waitFor();
    await screenshot(page, 'fault-pictures-hang');
    await page.context().close();
  });
});

describe('the identity service', () => {
  // The third value is the time allowed for the refusal. A service that is down fails quickly and
  // gets 5 s; one that hangs is given up at the 20 s limit and gets 25 s.
  it.each([
    ['down', ROAD_DEVICES[0], 5_000],
    ['hang', ROAD_DEVICES[1], SERVICE_LIMIT_MS + 5_000],
  ] as const)(
    '%s: the login is refused, the spinner goes and nothing of the reader is kept',
    async (mode, device, within) => {
      const [name, viewport, query] = device;
      const page = await openApp(viewport, query);
      await reachLogin(page);
      // Broken only now, so that the way to the login is undisturbed and the sign-in is what meets
      // the fault.
      await breakService('identity', mode);
      const sent = Date.now();
      await sendSignIn(page, TEST_READERS.subscriber);
      await expect.poll(() => page.getByTestId('loading-modal').count(), { timeout: within }).toBe(0);
      expect(Date.now() - sent).toBeLessThan(within);
      await page.getByText('Iniciar sesión', { exact: true }).waitFor();
      await expectCount(editionTab(page), 0);
      const stored = await deviceSnapshot(deviceIdOf(page));
      // The token and the reader's record are kept in two different stores, so both are checked: a
      // sign-in half undone would leave something in one of them.
      expect(stored.secureStore).toEqual({});
      expect(stored.keyValue['@user']).toBeUndefined();
      await screenshot(page, `fault-identity-${mode}-${name}`);
      await page.context().close();
    },
    60_000,
  );
});

describe('the session check', () => {
  // The third value is how long to wait before judging. A refused check has failed within 1 s,
  // while a hanging one needs the 20 s limit and 2 s more.
  it.each([
    ['down', ROAD_DEVICES[0], 1_000],
    ['hang', ROAD_DEVICES[1], SERVICE_LIMIT_MS + 2_000],
  ] as const)(
    '%s while the tabs are shown: the reader stays signed in and the tabs answer',
    async (mode, device, settle) => {
      const [, viewport, query] = device;
      const page = await openApp(viewport, query);
      await reachLogin(page);
      await sendSignIn(page, TEST_READERS.subscriber);
      await editionTab(page).waitFor({ timeout: 15_000 });
      await answerPermission(page);
      // The sign-in has to be complete first; the fault then meets a reader who already has a
      // stored session.
      await breakService('session', mode);
      await showTab(page, 'ORVELA');
      await showTab(page, 'LA EDICIÓN');
      // Past the check's own limit: a failed check is no expired session.
      await page.waitForTimeout(settle);
      // An absence can be judged only after the wait above: looked for at once, the alert would be
      // missing simply because the check had not yet failed.
      expect(await systemAlert(page, 'Su sesión ha expirado').count()).toBe(0);
      const stored = await deviceSnapshot(deviceIdOf(page));
      // The value is stored as JSON text, hence the parse. Together with the token below it shows
      // that neither half of the session was dropped.
      expect(JSON.parse(stored.keyValue['@user'])).toMatchObject({ isAnon: false });
      expect(stored.secureStore['@user_token_data']).toBeDefined();
      await expectNothingLoading(page);
      await page.context().close();
    },
    60_000,
  );
});

describe('the database refusing writes', () => {
  let short: Awaited<ReturnType<typeof startDeviceWithSettings>>;
  beforeAll(async () => {
    // A single visit and 2 s without a touch are enough, so the prompt opens by itself within the
    // 10 s the test waits.
    short = await startDeviceWithSettings({ SECONDS_TO_SHOW_RATING: '2', VISITS_TO_SHOW_RATING: '1' });
  });
  afterAll(() => short?.close());

  it.each([
    ['down', ROAD_DEVICES[0]],
    ['hang', ROAD_DEVICES[1]],
  ] as const)(
    '%s: a rating with a comment still ends in thanks, and the prompt closes',
    async (mode, device) => {
      const [name, viewport, query] = device;
      await breakService('database', mode);
      const page = await openAppAt(short.device.origin, viewport, query);
      await skipToTabs(page);
      const prompt = page.getByRole('dialog', { name: 'Valora la app' });
      await prompt.waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: '1 estrella', exact: true }).click();
      // Serves as the text to search for in the recorder at the end. The device name in it sets
      // the two runs apart.
      const comment = `Se cierra sola (${name})`;
      await page.getByRole('textbox', { name: '¿Qué podemos mejorar?' }).fill(comment);
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Gracias por tu respuesta.').waitFor();
      await screenshot(page, `fault-database-${mode}-${name}`);
      await page.getByRole('button', { name: 'Cerrar' }).click();
      await prompt.waitFor({ state: 'detached' });
      await expectNothingLoading(page);
      // The failed write leaves no trace of the comment in the crash log or analytics.
      const recorded = await deviceControl(short.device).call('GET', `recorder?deviceId=${deviceIdOf(page)}`);
      expect(JSON.stringify(recorded)).not.toContain(comment);
      await page.context().close();
    },
  );
});

describe('the club’s answers', () => {
  // The club's chosen answer is set apart from the faults, so the clearing after each test at the
  // top of the file does not cover it.
  afterEach(() => servicesControl('DELETE', '/__club_answer'));

  // What the reader is told of each answer the club may give, or of no answer at all.
  const ANSWERS = [
    ['160', 'exclamation', 'Esta promoción no existe'],
    ['185', 'exclamation', 'Ya has participado en esta promoción'],
    ['192', 'exclamation', 'No hay cupones disponibles'],
    ['195', 'exclamation', 'No puede participar en esta promoción'],
    ['500', 'exclamation', 'Ha ocurrido un error al participar en la promoción'],
    ['http-500', 'exclamation', 'Ha ocurrido un error al participar en la promoción'],
    ['html', 'exclamation', 'Ha ocurrido un error al participar en la promoción'],
    ['missing', 'form', ''],
    ['posted', 'form', ''],
    ['down', 'exclamation', 'Ha ocurrido un error al participar en la promoción'],
  ] as const;

  // All the answers are tried on one page with one sign-in, which also shows that closing one
  // result leaves the app ready for the next. The long time limit is for these ten rounds.
  it('each end in a result the reader can close, and nothing stays loading', async () => {
    const page = await openApp(PHONE);
    await reachLogin(page);
    await sendSignIn(page, TEST_READERS.subscriber);
    await editionTab(page).waitFor({ timeout: 15_000 });
    await answerPermission(page);
    await page.getByRole('button', { name: 'RUVIAL', exact: true }).click();
    const club = pageIn(page, 'stackruvialtab');
    await club.getByRole('heading', { name: 'Ruvial' }).waitFor({ timeout: 15_000 });
    const modal = page.getByRole('dialog', { name: 'Participación en Ruvial' });
    // The first round uses the page just opened; the later ones pull it afresh before taking part
    // again.
    for (const [turn, [answer, kind, message]] of ANSWERS.entries()) {
      if (turn > 0) {
        // A promotion answered is answered for the page shown: the reader tries again on the
        // page pulled afresh (the page marked before the pull is the one it replaces).
        await club.locator('body').evaluate((body) => body.setAttribute('data-pulled', ''));
        await pull(page, 'stackruvialtab', 'mouse');
        await club
          .locator('body:not([data-pulled])')
          .getByRole('heading', { name: 'Ruvial' })
          .waitFor({ timeout: 15_000 });
      }
      // This row has to stay the last one: it breaks the club itself and nothing in the loop mends
      // it, so a round after it would have to pull its page from a broken service. The pull of
      // this round has already been done.
      if (answer === 'down') await breakService('club', 'down');
      else await servicesControl('PUT', `/__club_answer?answer=${answer}`);
      await tapWhenLaidOut(
        club,
        club.locator('[data-promotion="21"]').getByRole('button', { name: 'Participar' }),
      );
      const form = modal.getByTestId('club-missing-info-form');
      const icon = modal.locator('[data-testid^="club-result-icon-"]');
      // Either outcome ends the wait, so a wrong one is reported by the comparison below, with the
      // answer's name, and not as a timeout.
      await form.or(icon).first().waitFor({ timeout: 10_000 });
      // The prefix "club-result-icon-" is 17 characters long, so "club-result-icon-exclamation"
      // gives "exclamation", the word used in the table.
      const shown = (await form.count()) > 0 ? 'form' : (await icon.getAttribute('data-testid'))?.slice(17);
      expect(shown, answer).toBe(kind);
      if (message)
        await expect
          .poll(() => modal.getByTestId('club-result').innerText(), { message: answer })
          .toContain(message);
      await expectCount(modal.getByTestId('club-result-loader'), 0);
      await modal.getByRole('button', { name: 'Cerrar' }).click();
      // The next round looks for the same dialog, and one still closing could be taken for the new
      // result.
      await modal.waitFor({ state: 'detached' });
      await expectNothingLoading(page);
    }
    await page.context().close();
  }, 180_000);
});

describe('a stored file of the phone damaged between launches', () => {
  let phone: Awaited<ReturnType<typeof startDeviceWithSettings>>;
  beforeAll(async () => {
    phone = await startDeviceWithSettings({});
  });
  afterAll(() => phone?.close());

  // Replaces the whole content of the named files. The callers first close the device's page and
  // afterwards open it again with the same id, so the new launch is the one that finds the damage.
  const damage = (deviceId: string, files: Record<string, string>) => {
    for (const [file, text] of Object.entries(files))
      writeFileSync(join(phone.device.stateDir, deviceId, file), text);
  };
  // A file set aside keeps its name and gains a suffix with a number, as in
  // "keyValue.json.damaged-17", which the last test strips again to compare the names.
  const setAside = (deviceId: string) =>
    readdirSync(join(phone.device.stateDir, deviceId)).filter((name) => name.includes('.damaged-'));

  /** The front page and the club load. */
  async function frontPageAndClub(page: Page, name: string): Promise<void> {
    await showTab(page, 'ORVELA');
    await pageIn(page, 'stackfrontpage').locator('#externo').waitFor({ timeout: 15_000 });
    await showTab(page, 'RUVIAL');
    const club = pageIn(page, 'stackruvialtab');
    await club.getByRole('heading', { name: 'Ruvial' }).waitFor({ timeout: 15_000 });
    await screenshot(page, `fault-damaged-state-${name}`);
  }

  // Both run at the same screen size; what differs is the platform, as Android keeps one cookie
  // jar and does not read the file of its web views.
  it.each([
    ['iphone', PHONE],
    ['android', PHONE],
  ] as const)(
    '%s: a cookie jar that is JSON but no jar is set aside, and the signed-in reader goes on',
    async (device, viewport) => {
      const first = await openAppAt(phone.device.origin, viewport, { device });
      const deviceId = deviceIdOf(first);
      await reachLogin(first);
      await sendSignIn(first, TEST_READERS.subscriber);
      await editionTab(first).waitFor({ timeout: 15_000 });
      await answerPermission(first);
      await first.context().close();
      // Both texts parse as JSON, so a parse error cannot give them away: the first has an object
      // where a list of cookies belongs, the second is a list instead of an object.
      damage(deviceId, { 'httpCookies.json': '{"cookies": {"uid": "x"}}', 'webViewCookies.json': '[]' });

      const page = await openAppAt(phone.device.origin, viewport, { device, deviceId });
      // No login is passed on the way: the stores with the reader and the token were left whole,
      // and losing the cookies must not sign the reader out.
      await editionTab(page).waitFor({ timeout: 20_000 });
      await expectCount(systemAlert(page, NO_CONNECTION), 0);
      await frontPageAndClub(page, `jar-${device}`);
      // Signed in still: the club shows its promotions to the reader.
      await pageIn(page, 'stackruvialtab').locator('[data-promotion="21"]').waitFor();
      // At least one and not two, since on Android the damaged web view file stays where it is.
      expect(setAside(deviceId).length).toBeGreaterThanOrEqual(1);
      await page.context().close();
    },
    60_000,
  );

  it('every stored file damaged: the phone starts afresh', async () => {
    const first = await openAppAt(phone.device.origin, PHONE, { device: 'android' });
    const deviceId = deviceIdOf(first);
    await skipToTabs(first);
    await first.context().close();
    // The damage is of several kinds: a wrong type inside valid JSON, a list for an object, an
    // expiry that is no date, and a text cut off before its closing brace.
    damage(deviceId, {
      'keyValue.json': '{"@user": {"isAnon": true}}',
      'secureStore.json': '["@user_token_data"]',
      'httpCookies.json': '{"cookies": [{"key": "uid", "value": "x", "expires": "pronto"}]}',
      'webViewCookies.json': '{"cookies": 3}',
      'notifications.json': '{"topics": "portada"',
      // An answer that cannot be read counts as none: the notice asks again.
      'consent.json': '{"decided": "sí"}',
    });

    const page = await openAppAt(phone.device.origin, PHONE, { device: 'android', deviceId });
    // Going through the skipped login a second time shows that the earlier choice was lost with
    // the files and the phone behaves like a new one.
    await skipToTabs(page);
    await frontPageAndClub(page, 'all-android');
    // Android keeps one jar: its web views' file is never read.
    expect(
      setAside(deviceId)
        .map((name) => name.replace(/\.damaged-\d+$/, ''))
        .sort(),
    ).toEqual([
      'consent.json',
      'httpCookies.json',
      'keyValue.json',
      'notifications.json',
      'secureStore.json',
    ]);
    await page.context().close();
  }, 60_000);
});
