/*
 * Sends pushes through the simulator's device control and follows them into the app, once while it
 * is running and once before it has started. After a tap or a start from the tray, the tests check
 * the screen reached and the page requested, then read the device's snapshot for the permission,
 * topics and stored reader. Permission is granted in the first test and denied in the second.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, PHONE, screenshot } from './browser';
import {
  deviceControl,
  deviceIdOf,
  deviceSnapshot,
  editionTab,
  serviceUrl,
  waitForEventStream,
} from './simControl';
import { pageRequested } from './webScreens';

afterAll(closeBrowser);

const pageUrl = () => serviceUrl('www.orvela.localhost', '/');

const banner = (page: Page, title: string) =>
  page.getByTestId('notification-banner').filter({ hasText: title });

describe('push notifications', () => {
  it('shows a push in the running app; its tap opens the page, and a grant sets notifications up', async () => {
    const page = await openApp(PHONE);
    const deviceId = deviceIdOf(page);
    await page.getByTestId('screen-screenloading').waitFor({ timeout: 15_000 });
    // The push goes to the running app over this stream. Sent before the stream is open, it could
    // not appear as a banner, since a device with no app running keeps the message in its tray.
    await waitForEventStream(deviceId);

    await deviceControl().call('POST', 'push', {
      deviceId,
      title: 'Última hora',
      body: 'Texto',
      url: pageUrl(),
    });
    await banner(page, 'Última hora').waitFor();
    await screenshot(page, 'notification-banner');
    await banner(page, 'Última hora').click();
    await page.getByTestId('screen-frontpagebrowser').waitFor();
    // The browser screen alone does not prove which address it loaded; this checks that the pushed
    // one was asked for.
    await pageRequested(pageUrl());

    // No reader was stored: the tap stored an anonymous one and asked for permission.
    await page.getByTestId('notification-permission-prompt').waitFor();
    await screenshot(page, 'notification-permission');
    await page.getByTestId('notification-permission-allow').click();
    await banner(page, 'Bienvenido a la App de Orvela').waitFor();
    // Left alone, it goes after about five seconds, as a phone's banner does.
    await banner(page, 'Bienvenido a la App de Orvela').waitFor({ state: 'detached', timeout: 8000 });
    await expect
      .poll(async () => (await deviceSnapshot(deviceId)).keyValue['@topic_name'])
      .toBe('"orvela_general"');
    // Read after the topic is stored, so the permission and the topics are already in place.
    // `toMatchObject` ignores the other fields of the snapshot.
    const state = await deviceSnapshot(deviceId);
    expect(state.notifications).toMatchObject({ permission: 'granted', topics: ['orvela_general'] });
    expect(JSON.parse(state.keyValue['@user'])).toMatchObject({ isAnon: true });

    // An edition message leaves the browser for the edition tab.
    await deviceControl().call('POST', 'push', { deviceId, title: 'La edición', edition: true });
    await banner(page, 'La edición').click();
    await editionTab(page).waitFor();
    // Waits for the browser screen to be gone from the page, not just hidden behind the edition
    // tab.
    await page.getByTestId('screen-frontpagebrowser').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('starts the app from a notification that waited in the tray, and the loading screen leads to it', async () => {
    // The id is chosen here because the push must wait on the device before a page exists. The
    // time in base 36 makes it new for the run, so no reader or permission is left over from an
    // earlier one.
    const deviceId = `e2e-tray-${Date.now().toString(36)}`;
    expect(
      await deviceControl().call('POST', 'push', { deviceId, title: 'Portada', url: pageUrl() }),
    ).toMatchObject({ inTray: true });
    // Opening with the same id ties the page to the device that holds the waiting notification.
    const page = await openApp(PHONE, { deviceId });
    await page.getByTestId('notification-permission-prompt').waitFor({ timeout: 15_000 });
    await page.getByTestId('notification-permission-deny').click();
    // The denial reaches the device a little after the click, so it is polled; the snapshot below
    // is then read once.
    await expect.poll(async () => (await deviceSnapshot(deviceId)).notifications.permission).toBe('denied');
    const state = await deviceSnapshot(deviceId);
    // The notification that started the app has been used up and must not stay in the tray.
    expect(state.notifications.tray).toEqual([]);
    expect(JSON.parse(state.keyValue['@user'])).toMatchObject({ isAnon: true });

    // The stored anonymous reader goes to the pushed page, not to the login screen.
    await page.getByTestId('screen-frontpagebrowser').waitFor({ timeout: 15_000 });
    await pageRequested(pageUrl());
    await page.context().close();
  });
});
