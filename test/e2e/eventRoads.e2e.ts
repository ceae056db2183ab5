/*
 * Plays three roads by which something other than a tap in the app opens a screen: a deep link, a
 * push notification and the rating countdown. The first two post to the simulated device's control
 * address with the page's device id, then wait for the matching screen to show. An event is posted
 * after the page's event stream is up, so a case first gets past the login and waits for that
 * stream. The countdown cases share one extra device, started with short settings, and the browser
 * is closed after the last case.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_READERS } from '../../sim/services/identity/testReaders';
import { closeBrowser, openApp, ROAD_DEVICES, screenshot } from './browser';
import {
  answerPermission,
  deviceControl,
  deviceIdOf,
  deviceSnapshot,
  editionTab,
  forgetReceived,
  hostsCarrying,
  identitySecretsOf,
  openAppAt,
  outsideNewspaper,
  reachLogin,
  serviceUrl,
  servicesReceived,
  signInThroughIdentityPage,
  skipToTabs,
  startDeviceWithSettings,
  waitForEventStream,
} from './simControl';
import { pageRequested } from './webScreens';

afterAll(closeBrowser);

// The fifth story of the current sample edition.
const STORY_LINK = 'orvela://orvela/albora/cultura/un-retablo/48212/4821205';
/**
 * Has to stay the heading of the story that STORY_LINK names: storyShown looks for it in cell 4,
 * the fifth when counting from zero.
 */
const STORY_TITLE = 'El Museo de Bellas Artes recupera un retablo perdido desde la Guerra Civil';

/** The story reader is open at the linked story. */
const storyShown = (page: Page) =>
  page
    .getByTestId('story-cell-4')
    .frameLocator('iframe')
    .getByRole('heading', { name: STORY_TITLE })
    .waitFor({ timeout: 15_000 });

describe('deep links', () => {
  it.each(ROAD_DEVICES)(
    'on a %s open the story, as a "url" event and as the launch address',
    async (name, viewport, query) => {
      const page = await openApp(viewport, query);
      await skipToTabs(page);
      const deviceId = deviceIdOf(page);
      // The event is posted a single time, so the page must be listening before it goes out.
      await waitForEventStream(deviceId);

      await deviceControl().call('POST', 'event', { deviceId, event: { type: 'url', url: STORY_LINK } });
      await page.getByTestId('screen-editionstory').waitFor({ timeout: 10_000 });
      await storyShown(page);
      await screenshot(page, `deep-link-${name}`);

      await deviceControl().call('POST', 'launch-url', { deviceId, url: STORY_LINK });
      try {
        await page.reload();
        // Taken once the tabs show, not on the loading screen.
        await page.getByTestId('screen-screenloading').waitFor({ timeout: 15_000 });
        // count() reads at once and does not wait, so this shows that the reload has cleared the
        // story opened by the event. The story found next therefore comes from the launch address.
        expect(await page.getByTestId('screen-editionstory').count()).toBe(0);
        await page.getByTestId('screen-editionstory').waitFor({ timeout: 15_000 });
        await storyShown(page);
      } finally {
        // Cleared even when a check above fails, so the address does not stay set on the device.
        await deviceControl().call('POST', 'launch-url', { deviceId, url: null });
      }
      await page.context().close();
    },
  );
});

describe('push notifications for a signed-in reader', () => {
  it.each(ROAD_DEVICES)(
    'on a %s a tap opens the pushed page or the edition; the login token stays with the newspaper',
    async (name, viewport, query) => {
      const page = await openApp(viewport, query);
      await reachLogin(page);
      await signInThroughIdentityPage(page, TEST_READERS.subscriber);
      await answerPermission(page);
      const deviceId = deviceIdOf(page);
      await waitForEventStream(deviceId);
      // Drops the requests of the sign-in, so the check on hosts at the end judges what was sent
      // from the first push on.
      await forgetReceived();

      const elsewhere = serviceUrl('elsewhere.localhost', '/articulo?id=7');
      await deviceControl().call('POST', 'push', { deviceId, title: 'Fuera', url: elsewhere });
      await page.getByTestId('notification-banner').filter({ hasText: 'Fuera' }).click();
      await page.getByTestId('screen-frontpagebrowser').waitFor({ timeout: 10_000 });
      await pageRequested(elsewhere);
      await screenshot(page, `push-page-${name}`);

      const edition = serviceUrl('www.orvela.localhost', '/edicion/hoy');
      await deviceControl().call('POST', 'push', { deviceId, title: 'Hoy', url: edition });
      await page.getByTestId('notification-banner').filter({ hasText: 'Hoy' }).click();
      await editionTab(page).waitFor({ timeout: 10_000 });

      const secrets = await identitySecretsOf(deviceId);
      // With an empty list of secrets the next check would pass without proving anything.
      expect(secrets).toHaveLength(2);
      expect(outsideNewspaper(hostsCarrying(await servicesReceived(), secrets))).toEqual([]);
      await page.context().close();
    },
  );
});

describe('the rating countdown', () => {
  // The setting and the time bounds below follow from this number. With 3, the touches go on for 5
  // s, the prompt then has 6 s to show, and it may not show sooner than 2 s after them.
  const SECONDS = 3;
  let short: Awaited<ReturnType<typeof startDeviceWithSettings>>;
  beforeAll(async () => {
    short = await startDeviceWithSettings({
      SECONDS_TO_SHOW_RATING: String(SECONDS),
      VISITS_TO_SHOW_RATING: '1',
    });
  });
  // The device is undefined when its start failed; the optional call keeps that first error from
  // being hidden by a second one.
  afterAll(() => short?.close());

  it.each(ROAD_DEVICES)(
    'on a %s opens the prompt after the set seconds untouched; touches put it off',
    async (name, viewport, query) => {
      const page = await openAppAt(short.device.origin, viewport, query);
      await skipToTabs(page);
      // With these settings the first start counted is enough.
      await expect
        .poll(async () => (await deviceSnapshot(deviceIdOf(page), short.device)).keyValue['@rating_visits'])
        .toBe('1');
      const prompt = page.getByTestId('rating-prompt');

      // Touching the screen more often than the countdown's seconds keeps putting it back.
      const until = Date.now() + (SECONDS + 2) * 1000;
      while (Date.now() < until) {
        // Beside the edition's heading, which opens nothing (the middle of the edition is a story).
        await page.mouse.click(5, 100);
        // Well below the 3 s countdown, so it cannot run out between two touches.
        await page.waitForTimeout(600);
      }
      expect(await prompt.count()).toBe(0);
      // Read after the final click and its 600 ms pause, so the time measured is shorter than the
      // real time since that click. That is why the bound below is a second less than the setting.
      const lastTouch = Date.now();
      await prompt.waitFor({ timeout: (SECONDS + 3) * 1000 });
      expect(Date.now() - lastTouch).toBeGreaterThanOrEqual((SECONDS - 1) * 1000);
      await screenshot(page, `rating-prompt-${name}`);
      await page.context().close();
    },
  );
});
