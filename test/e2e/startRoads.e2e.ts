/*
 * Drives the app's start along four roads: configuration out of reach, a skipped login followed by
 * a restart, a full sign-in, and a session that expires while the tabs are shown. Each test acts
 * on the page, then compares what is drawn with two other sources: the request log of the
 * simulated services and the stores saved for the device. The log and the forced answers are
 * shared by all pages, so a test empties the log just before the step it measures and withdraws
 * its forced answer in a finally block.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { TEST_READERS } from '../../sim/services/identity/testReaders';
import { closeBrowser, openApp, PHONE, ROAD_DEVICES, screenshot } from './browser';
import {
  answerPermission,
  deviceIdOf,
  deviceSnapshot,
  editionTab,
  forgetReceived,
  hostsCarrying,
  identitySecretsOf,
  outsideNewspaper,
  reachLogin,
  servicesControl,
  servicesReceived,
  signInThroughIdentityPage,
  systemAlert,
} from './simControl';
import { expectCount } from './settled';

afterAll(closeBrowser);

const UNREACHABLE =
  'No se ha podido conectar con el servidor.\n\nPor favor reinicie la aplicación.\n\nDisculpe las molestias.';

/**
 * Devices share one request log, so the user agent is what tells their downloads apart.
 */
const configTries = async (userAgent: string) =>
  (await servicesReceived()).filter(
    (request) => request.path === '/app/config.json' && request.headers['user-agent'] === userAgent,
  );

/** Remembers, across reloads, whether the login screen was ever drawn. */
async function watchForLogin(page: Page): Promise<() => Promise<boolean>> {
  // An init script runs in each document loaded after this call, ahead of the page's own scripts.
  // The observer is therefore in place before the reload draws anything, and a login screen shown
  // for only a moment still leaves its mark in sessionStorage, which outlives the reload.
  await page.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-testid="screen-screenlogin"]'))
        sessionStorage.setItem('sawLogin', '1');
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => sessionStorage.getItem('sawLogin') === '1');
}

describe('start-up roads', () => {
  it('tells the reader the server is unreachable after seven tries, over the login screen', async () => {
    await servicesControl('PUT', '/__config-outage');
    try {
      await forgetReceived();
      // The devices start together so that their waits overlap; one after the other, each would
      // add its full round of tries to the test's time.
      const pages = await Promise.all(ROAD_DEVICES.map(([, viewport, query]) => openApp(viewport, query)));
      for (const [index, [name, , , userAgent]] of ROAD_DEVICES.entries()) {
        const page = pages[index];
        const alert = systemAlert(page, 'No se ha podido conectar con el servidor.');
        await alert.waitFor({ timeout: 40_000 });
        await expect.poll(async () => (await alert.innerText()).trim()).toBe(UNREACHABLE);
        // An alert without buttons gives the reader nothing to dismiss it with, in line with its
        // text, which asks for a restart.
        await expectCount(page.getByTestId('system-alert').getByRole('button'), 0);
        await page.getByTestId('screen-screenlogin').waitFor({ timeout: 10_000 });
        await screenshot(page, `unreachable-${name}`);
        // Nothing closes it: not a tap outside.
        await page.getByTestId('system-alert-backdrop').click({ position: { x: 5, y: 5 } });
        expect(await alert.count()).toBe(1);
        // The exact count holds because the log was emptied before any of these pages was opened.
        expect(await configTries(userAgent)).toHaveLength(7);
        await page.context().close();
      }
    } finally {
      // The outage sits in the shared services: left on after a failed expectation, it would keep
      // the next tests from starting the app.
      await servicesControl('DELETE', '/__config-outage');
    }
  });

  it.each(ROAD_DEVICES)(
    'on a %s, a skipped login is kept: the next start goes straight to the tabs after the wait',
    async (name, viewport, query, userAgent) => {
      const page = await openApp(viewport, query);
      const sawLogin = await watchForLogin(page);
      await reachLogin(page);
      await page.getByText('Saltar por ahora', { exact: true }).click();
      await editionTab(page).waitFor({ timeout: 10_000 });
      const deviceId = deviceIdOf(page);
      // Polled because the tabs can be on screen before the save has landed; a reload ahead of it
      // could start as a first start again.
      await expect
        .poll(async () => JSON.parse((await deviceSnapshot(deviceId)).keyValue['@user'] ?? '{}'))
        .toMatchObject({ isAnon: true });

      // Clears any mark of the first start, where the login screen is expected, so that the flag
      // read later speaks for the restart alone.
      await page.evaluate(() => sessionStorage.removeItem('sawLogin'));
      await forgetReceived();
      const restarted = Date.now();
      await page.reload();
      await page.getByTestId('screen-screenloading').waitFor({ timeout: 15_000 });
      await editionTab(page).waitFor({ timeout: 15_000 });
      // The clock starts before the reload and stops once the tabs are visible, so the 3000 ms
      // cover the whole start: tabs shown after 2500 ms would fail.
      expect(Date.now() - restarted).toBeGreaterThanOrEqual(3000);
      expect(await sawLogin()).toBe(false);
      await screenshot(page, `restart-anonymous-${name}`);

      // A new start downloads the configuration again, as this device, with no identity of a reader.
      const received = await servicesReceived();
      expect(await configTries(userAgent)).toHaveLength(1);
      expect(received.filter((request) => '__utp' in request.cookies || 'uid' in request.cookies)).toEqual(
        [],
      );
      await page.context().close();
    },
  );

  it.each(ROAD_DEVICES)(
    'on a %s, signs a reader in: identity, session check and token only to the newspaper',
    async (name, viewport, query, userAgent) => {
      const reader = TEST_READERS.subscriber;
      const page = await openApp(viewport, query);
      await reachLogin(page);
      // Emptied at the login prompt, so the first session check found in the log below is the one
      // made by the login itself.
      await forgetReceived();
      await signInThroughIdentityPage(page, reader);
      await screenshot(page, `signed-in-${name}`);

      const deviceId = deviceIdOf(page);
      const [token, cookie] = await identitySecretsOf(deviceId);
      expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
      const stored = await deviceSnapshot(deviceId);
      expect(JSON.parse(stored.keyValue['@user'])).toMatchObject({ isAnon: false, isReg: true });
      // The token may be kept in the secure store only; the whole key-value store is searched as
      // text, so a copy nested inside another value is found too.
      expect(JSON.stringify(stored.keyValue)).not.toContain(token);

      // The session check may reach the services after the tabs are drawn, so the log is polled
      // before it is read for good.
      await expect
        .poll(async () => (await servicesReceived()).map((r) => r.path))
        .toContain('/klarion/v1/session');
      const received = await servicesReceived();
      const identity = received.find((r) => r.path === `/app/identity/async-login/${reader.id}`);
      expect(identity?.headers['user-agent']).toBe(userAgent);
      // The login's own check goes before any cookie is stored; the tabs' checks carry it.
      const checks = received.filter((r) => r.path === '/klarion/v1/session');
      for (const check of checks) {
        expect(check.headers).toMatchObject({ 'o2v-version': '2', 'user-agent': userAgent });
        expect(check.headers['o2v-napp']).toMatch(/^[0-9A-F]{32}$/);
        expect(check.cookies.__utp).toBe(token);
      }
      // Compares the cookies in order of arrival: three checks must give an empty uid, then the
      // stored cookie twice. With a single check the list is just the empty one.
      expect(checks.map((check) => check.cookies.uid)).toEqual(['', ...checks.slice(1).map(() => cookie)]);
      // Both secrets are looked for in the query, headers, cookies and body of each logged
      // request; the hosts left after removing the newspaper's own must be none.
      expect(outsideNewspaper(hostsCarrying(received, [token, cookie]))).toEqual([]);
      await page.context().close();
    },
  );

  it('signs the reader out when the session expires while the tabs are shown', async () => {
    const reader = TEST_READERS.registered;
    const page = await openApp(PHONE);
    await reachLogin(page);
    await signInThroughIdentityPage(page, reader);
    await answerPermission(page);
    const deviceId = deviceIdOf(page);
    // Set only after the sign-in has finished, because the login makes a session check of its own
    // that has to succeed first.
    await servicesControl('PUT', `/__reader_session?user=${reader.id}&answer=expired`);
    try {
      await forgetReceived();
      await page.getByText('ORVELA', { exact: true }).click();
      const alert = systemAlert(page, 'Su sesión ha expirado');
      await alert.waitFor({ timeout: 10_000 });
      await page.getByTestId('screen-screenloading').waitFor({ timeout: 10_000 });
      await screenshot(page, 'session-expired');
      await alert.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('screen-screenlogin').waitFor({ timeout: 20_000 });

      const checks = (await servicesReceived()).filter((r) => r.path === '/klarion/v1/session');
      expect(checks.length).toBeGreaterThan(0);
      // Read once the login screen is back, when signing out must have removed both the user
      // record and the token.
      const stored = await deviceSnapshot(deviceId);
      expect(stored.keyValue['@user']).toBeUndefined();
      expect(stored.secureStore['@user_token_data']).toBeUndefined();
    } finally {
      // Later sign-ins of the same reader would otherwise still be answered as expired.
      await servicesControl('DELETE', '/__reader_session');
    }
    await page.context().close();
  });
});
