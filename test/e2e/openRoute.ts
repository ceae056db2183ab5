import type { Page } from 'playwright-core';
import { anonymousUserRecord } from '../../src/storage/userRecord';
import { openApp, openAppAt } from './browser';
import { storeOnDevice } from '../../harness/deviceStore';
import { deviceIdOf } from './simControl';

/**
 * A stored anonymous reader started on `route` of the root stack (the menu that leads there
 * comes later), as the simulator's `?route=` does; on the run's phone, or the one at `origin`.
 */
export async function openRoute(
  viewport: { width: number; height: number },
  query: Record<string, string>,
  route: string,
  origin?: string,
): Promise<Page> {
  const page = origin ? await openAppAt(origin, viewport, query) : await openApp(viewport, query);
  await page.getByTestId('screen-screenloading').waitFor({ timeout: 20_000 });
  await storeOnDevice(page, '@user', anonymousUserRecord());
  // The reader answered the consent notice on an earlier start: no notice comes, at whatever
  // moment, over the screen the road drives.
  await page.evaluate(
    (key) => localStorage.setItem(key, JSON.stringify({ decided: true, accepted: true })),
    `orvela-consent:${deviceIdOf(page)}`,
  );
  const address = new URL(page.url());
  address.searchParams.set('route', route);
  await page.goto(address.toString());
  await page.getByTestId(`screen-${route}`).waitFor({ timeout: 20_000 });
  return page;
}
