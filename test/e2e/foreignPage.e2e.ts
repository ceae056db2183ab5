import type { FrameLocator } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { TEST_READERS } from '../../sim/services/testReaders';
import { closeBrowser, openApp, ROAD_DEVICES, screenshot } from './browser';
import {
  answerPermission,
  deviceControl,
  deviceIdOf,
  forgetReceived,
  identitySecretsOf,
  reachLogin,
  servicesReceived,
  signInThroughIdentityPage,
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
