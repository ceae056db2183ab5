import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { startDevice, type RunningDevice } from '../../sim/device/server';
import { launchBrowser, PHONE } from './browser';

/** One web view of the page: its source, scripts and agent, and which load requests it refuses. */
export interface HarnessView {
  url: string;
  headers?: Record<string, string>;
  start?: string;
  after?: string;
  agent?: string;
  /** Load requests whose address contains one of these are refused. */
  refuse?: string[];
  origins?: string[];
}

export interface HarnessEvent {
  view: number;
  type: 'request' | 'message' | 'loadStart' | 'loadEnd' | 'navigation' | 'scroll';
  value: Record<string, unknown>;
}

/**
 * A simulated phone serving the page of web views (test/e2e/webViewHarness) instead of the app,
 * on the services at `servicesPort`, so a test shows any pages side by side in the web twin.
 */
export async function startHarness(servicesPort: number, pageTimeLimitMs?: number) {
  const folder = mkdtempSync(join(tmpdir(), 'orvela-webviews-'));
  const distDir = join(folder, 'dist');
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('test/e2e/webViewHarness'),
    logLevel: 'warn',
    build: { outDir: distDir, emptyOutDir: true },
  });
  const device: RunningDevice = await startDevice({
    port: 0,
    servicesPort,
    distDir,
    stateDir: join(folder, 'state'),
    log: () => undefined,
    pageTimeLimitMs,
  });
  return {
    device,
    /** Opens the page with these web views on a fresh device id. */
    async open(
      views: HarnessView[],
      viewport = { width: 2 * PHONE.width, height: PHONE.height },
    ): Promise<Page> {
      const context = await (await launchBrowser()).newContext({ viewport });
      const page = await context.newPage();
      const deviceId = `e2e-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
      const query = new URLSearchParams({ deviceId });
      for (const view of views) query.append('view', JSON.stringify(view));
      await page.goto(`${device.origin}/?${query}`);
      return page;
    },
    async close() {
      await device.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** What the web views' handlers saw so far, of one view and kind when asked. */
export async function harnessEvents(
  page: Page,
  view?: number,
  type?: HarnessEvent['type'],
): Promise<HarnessEvent[]> {
  const events = await page.evaluate(() => window.harness.events as unknown as HarnessEvent[]);
  return events.filter(
    (event) => (view === undefined || event.view === view) && (type === undefined || event.type === type),
  );
}

export const messagesOf = async (page: Page, view: number): Promise<string[]> =>
  (await harnessEvents(page, view, 'message')).map((event) => String(event.value.data));

/** Calls a method of a view's handle (injectJavaScript, reload, goBack). */
export const onHandle = (
  page: Page,
  view: number,
  method: 'injectJavaScript' | 'reload' | 'goBack',
  arg = '',
) =>
  page.evaluate(
    ([index, name, value]) => {
      const handle = window.harness.handles[Number(index)].current!;
      if (name === 'injectJavaScript') handle.injectJavaScript(value);
      else handle[name as 'reload' | 'goBack']();
    },
    [String(view), method, arg],
  );

/** The frame of one view. */
export const frameOf = (page: Page, view: number) => page.frameLocator(`[data-testid="view-${view}"] iframe`);

/** Writes a cookie into the harness phone's shared jar, as `setWebviewCookie` does. */
export const setPhoneCookie = (page: Page, url: string, name: string, value: string) =>
  page.evaluate(
    async ([address, cookieName, cookieValue]) => {
      const answer = await fetch('/native/cookies/set', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Orvela-Device-Token': window.__ORVELA_DEVICE__!.token,
        },
        body: JSON.stringify({ url: address, cookie: { name: cookieName, value: cookieValue, path: '/' } }),
      });
      if (!answer.ok) throw new Error(`cookie not set: ${answer.status}`);
    },
    [url, name, value],
  );
