import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchChromium } from '../../harness/launchChromium';
import { watchPageErrors } from './pageErrors';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

/** The two simulated devices the roads run on: name, viewport, page query and the app's User-Agent. */
export const ROAD_DEVICES = [
  ['phone', PHONE, {}, 'iOS:iphone - appversion:5.2.0'],
  ['tablet', TABLET, { device: 'ipad' }, 'iOS:ipad - appversion:5.2.0'],
] as const;

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * Opens the app as a fresh device (its own device id, so no state is shared between tests) of
 * the phone at `origin`, at the given viewport. `query` adds to the page address, e.g.
 * "device=ipad". Whatever escapes the app in the page fails the test.
 */
export async function openAppAt(
  origin: string,
  viewport: { width: number; height: number },
  query: Record<string, string> = {},
): Promise<Page> {
  const context = await (await launchBrowser()).newContext({ viewport, hasTouch: false });
  const page = await context.newPage();
  await watchPageErrors(page);
  const deviceId = `e2e-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  await page.goto(`${origin}/?${new URLSearchParams({ deviceId, ...query })}`);
  return page;
}

export const openApp = (viewport: { width: number; height: number }, query: Record<string, string> = {}) =>
  openAppAt(inject('appOrigin'), viewport, query);

/** Saves a screenshot under the git-ignored test-results folder. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync('test-results', { recursive: true });
  const path = `test-results/${name}.png`;
  await page.screenshot({ path });
  return path;
}
