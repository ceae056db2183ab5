/**
 * What every measure of the benchmark runs against: one build of the app served by its own
 * simulator, in one form of device, and the helpers to start the app there as a reader would.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { CONTROL_TOKEN_HEADER } from '../../sim/device/guard';
import type { RunningSimulator } from '../../sim/simulator';
import { anonymousUserRecord } from '../../src/storage/userRecord';
import { loopbackRequest } from '../../src/platform/node/loopbackRequest';
import { storeOnDevice } from '../../harness/deviceStore';

export interface DeviceForm {
  name: 'phone' | 'tablet';
  viewport: { width: number; height: number };
  device: 'iphone' | 'ipad';
}

export const FORMS: readonly DeviceForm[] = [
  { name: 'phone', viewport: { width: 390, height: 844 }, device: 'iphone' },
  { name: 'tablet', viewport: { width: 1024, height: 1366 }, device: 'ipad' },
];

export interface BenchTarget {
  /** The build's name in the printout (its folder). */
  build: string;
  sim: RunningSimulator;
  browser: Browser;
  form: DeviceForm;
}

/** One measure: prepared once per build and form, then sampled in turn with the others. */
export interface Sampler<Row> {
  sample(): Promise<Row>;
  close(): Promise<void>;
}

/** Makes `sample` the current edition of the services; the empty text goes back to the default. */
export async function chooseSample(sim: RunningSimulator, sample: string): Promise<void> {
  const answer = await loopbackRequest({
    method: sample ? 'PUT' : 'DELETE',
    url: sim.services.url(
      'control.orvela.localhost',
      `/__edition_current${sample ? `?sample=${sample}` : ''}`,
    ),
    headers: { [CONTROL_TOKEN_HEADER]: sim.services.controlToken },
    timeoutMs: 5000,
  });
  if (answer.status >= 400) throw new Error(`choosing the edition failed: ${answer.status}`);
}

/** The app's address for a device of the target, with `query` added. */
export function appAddress(
  target: BenchTarget,
  deviceId: string,
  query: Record<string, string> = {},
): string {
  const search = new URLSearchParams({ device: target.form.device, deviceId, ...query });
  return `${target.sim.device.origin}/?${search}`;
}

export const newContext = (target: BenchTarget): Promise<BrowserContext> =>
  target.browser.newContext({ viewport: target.form.viewport });

/**
 * A new device of the target with a stored anonymous reader, so that every start goes through
 * the loading screen's wait to the tabs, as an installed app's does.
 */
export async function storedReaderDevice(target: BenchTarget, name: string): Promise<string> {
  const deviceId = `bench-${name}-${target.form.name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  const context = await newContext(target);
  try {
    const page = await context.newPage();
    await page.goto(appAddress(target, deviceId));
    await page.getByTestId('screen-screenloading').waitFor({ timeout: 30_000 });
    await storeOnDevice(page, '@user', anonymousUserRecord());
  } finally {
    await context.close();
  }
  return deviceId;
}

/** Closes the consent notice when it shows, as a reader would before anything else. */
export async function closeConsent(page: Page): Promise<void> {
  const consent = page.getByText('Aceptar y cerrar');
  if (await consent.isVisible()) await consent.click();
}

/**
 * In the page (a script text: the bundler's helpers would not exist there): `__shownAfter(id)`
 * resolves with the time, on the page's clock, of the first frame painted with the element of
 * test id `id` in place and no screen still waiting for its code; `__tapAt` is the last
 * pointer-down's time on the same clock.
 */
export const WATCH_SHOWN = `(() => {
  window.__tapAt = 0;
  document.addEventListener('pointerdown', (event) => { window.__tapAt = event.timeStamp; }, true);
  const ready = (id) =>
    document.querySelector('[data-testid="' + id + '"]') && !document.querySelector('[data-testid="screen-arriving"]');
  // The task after a frame's callbacks runs once that frame is painted.
  const afterPaint = (resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  });
  window.__shownAfter = (id) => new Promise((resolve) => {
    if (ready(id)) return afterPaint(resolve);
    const observer = new MutationObserver(() => {
      if (!ready(id)) return;
      observer.disconnect();
      afterPaint(resolve);
    });
    observer.observe(document, { childList: true, subtree: true });
  });
})()`;

/** Starts waiting in the page for `testId` to be shown; give the tap, then await the result. */
export async function whenShown(page: Page, testId: string): Promise<() => Promise<number>> {
  // The assignment alone would hand back the promise, and evaluate would wait for it.
  await page.evaluate(`window.__shownPromise = window.__shownAfter(${JSON.stringify(testId)}); undefined`);
  return async () => {
    const [shown, tapAt] = (await page.evaluate('Promise.all([window.__shownPromise, window.__tapAt])')) as [
      number,
      number,
    ];
    return shown - tapAt;
  };
}
