import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { controlClient } from '../../sim/device/controlClient';
import { closeBrowser, openApp, PHONE, screenshot } from './browser';

afterAll(closeBrowser);

const control = () =>
  controlClient({ port: Number(new URL(inject('appOrigin')).port), token: inject('controlToken') });
const deviceIdOf = (page: Page) => new URL(page.url()).searchParams.get('deviceId')!;
const pageUrl = () => `http://www.orvela.localhost:${inject('servicesPort')}/`;

interface DeviceSnapshot {
  keyValue: Record<string, string>;
  notifications: { permission: string; topics: string[]; tray: unknown[] };
}
const snapshot = (deviceId: string) => control().call<DeviceSnapshot>('GET', `state?deviceId=${deviceId}`);

/** The app listens to the device's events once it has started; until then a push would go to the tray. */
async function waitForEventStream(deviceId: string): Promise<void> {
  await expect
    .poll(
      async () =>
        (await control().call<{ delivered: number }>('POST', 'event', { deviceId, event: { type: 'ping' } }))
          .delivered,
    )
    .toBeGreaterThan(0);
}

const banner = (page: Page, title: string) =>
  page.getByTestId('notification-banner').filter({ hasText: title });

describe('push notifications', () => {
  it('shows a push in the running app; its tap opens the page, and a grant sets notifications up', async () => {
    const page = await openApp(PHONE);
    const deviceId = deviceIdOf(page);
    await page.getByTestId('screen-screenloading').waitFor({ timeout: 15_000 });
    await waitForEventStream(deviceId);

    await control().call('POST', 'push', { deviceId, title: 'Última hora', body: 'Texto', url: pageUrl() });
    await banner(page, 'Última hora').waitFor();
    await screenshot(page, 'notification-banner');
    await banner(page, 'Última hora').click();
    await page.getByTestId('screen-frontpagebrowser').waitFor();

    // No reader was stored: the tap stored an anonymous one and asked for permission.
    await page.getByTestId('notification-permission-prompt').waitFor();
    await screenshot(page, 'notification-permission');
    await page.getByTestId('notification-permission-allow').click();
    await banner(page, 'Bienvenido a la App de Orvela').waitFor();
    await expect
      .poll(async () => (await snapshot(deviceId)).keyValue['@topic_name'])
      .toBe('"orvela_general"');
    const state = await snapshot(deviceId);
    expect(state.notifications).toMatchObject({ permission: 'granted', topics: ['orvela_general'] });
    expect(JSON.parse(state.keyValue['@user'])).toMatchObject({ isAnon: true });

    await control().call('POST', 'push', { deviceId, title: 'La edición', edition: true });
    await banner(page, 'La edición').click();
    await page.getByTestId('screen-stacktab').waitFor();
    await page.context().close();
  });

  it('starts the app from a notification that waited in the tray', async () => {
    const deviceId = `e2e-tray-${Date.now().toString(36)}`;
    expect(
      await control().call('POST', 'push', { deviceId, title: 'Portada', url: pageUrl() }),
    ).toMatchObject({
      inTray: true,
    });
    const page = await openApp(PHONE, { deviceId });
    await page.getByTestId('notification-permission-prompt').waitFor({ timeout: 15_000 });
    await page.getByTestId('notification-permission-deny').click();
    await expect.poll(async () => (await snapshot(deviceId)).notifications.permission).toBe('denied');
    expect((await snapshot(deviceId)).notifications.tray).toEqual([]);
    await page.context().close();
  });
});
