import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, screenshot } from './browser';
import { openRoute } from './openRoute';
import { servicesControl, skipToEdition } from './simControl';
import { textFaults, type TextCheck, type TextFault } from './textInBox';

/** The window sizes every screen's text is checked at, each on a device of its kind. */
const SIZES = [
  ['320x568', { width: 320, height: 568 }, 'iphone'],
  ['390x844', { width: 390, height: 844 }, 'android'],
  ['820x1180', { width: 820, height: 1180 }, 'ipad'],
  ['1024x1366', { width: 1024, height: 1366 }, 'android-tablet'],
  ['1366x1024', { width: 1366, height: 1024 }, 'ipad'],
] as const;
type Size = (typeof SIZES)[number][0];

/**
 * The screens checked, with the sizes at which a known fault still waits for its fix: those
 * cases are skipped, to be enabled once the fix is in (take the size out of the list).
 */
const SCREENS: Record<'edition' | 'menu' | 'games', { awaiting: Size[] }> = {
  edition: { awaiting: [] },
  // The menu's left column runs under the tab bar in landscape, where nothing scrolls.
  menu: { awaiting: [] },
  // The games page does not scroll on a small phone: its last buttons are cut by the window.
  games: { awaiting: [] },
};

const checkable = (screen: keyof typeof SCREENS) =>
  SIZES.map(
    ([size, viewport, device]) => [size, viewport, device, SCREENS[screen].awaiting.includes(size)] as const,
  );

afterAll(closeBrowser);
afterEach(() => servicesControl('DELETE', '/__edition_current'));

/** Faults of the settled screen: slides and fades are waited out, what stays is reported. */
async function settledFaults(page: Page, root: Locator, check?: TextCheck): Promise<TextFault[]> {
  let faults = await textFaults(page, root, check);
  for (let turn = 0; turn < 12 && faults.length > 0; turn++) {
    await page.waitForTimeout(250);
    faults = await textFaults(page, root, check);
  }
  return faults;
}

const MODULES: TextCheck = { module: '[data-testid="edition-module"]' };

describe.each(checkable('edition'))('the texts of the 40-module edition at %s', (size, viewport, device) => {
  it('stay inside their boxes, their modules and the window, and show on their ground', async () => {
    await servicesControl('PUT', '/__edition_current?sample=grande');
    const page = await openApp(viewport, { device });
    await skipToEdition(page);
    await page.getByTestId('edition-header').waitFor({ timeout: 15_000 });
    const list = page.getByTestId('edition-list');
    const found: string[] = [];
    for (let step = 0; step < 200; step++) {
      const faults = await settledFaults(page, list, MODULES);
      found.push(...faults.map((fault) => `${fault.fault}: "${fault.text}" ${fault.detail}`));
      const before = await list.evaluate((element) => element.scrollTop);
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.8));
      // The list draws the modules that come near as it scrolls: wait for the move to land.
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).not.toBe(before);
      const atEnd = await list.evaluate(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
      );
      if (atEnd) {
        const last = await settledFaults(page, list, MODULES);
        found.push(...last.map((fault) => `${fault.fault}: "${fault.text}" ${fault.detail}`));
        break;
      }
    }
    await screenshot(page, `text-fit-edition-${size}`);
    expect([...new Set(found)]).toEqual([]);
    await page.context().close();
  });
});

describe.each(checkable('menu'))('the texts of the menu at %s', (size, viewport, device, awaiting) => {
  it.skipIf(awaiting)('stay inside their boxes and the window, and show on their ground', async () => {
    const page = await openApp(viewport, { device });
    await skipToEdition(page);
    await page.getByText('MENÚ', { exact: true }).click();
    const menu = page.getByTestId('screen-stackoptions');
    await menu.getByText('SECCIONES').waitFor({ timeout: 10_000 });
    const faults = await settledFaults(page, menu);
    await screenshot(page, `text-fit-menu-${size}`);
    expect(faults).toEqual([]);
    await page.context().close();
  });
});

describe.each(checkable('games'))('the texts of the games page at %s', (size, viewport, device, awaiting) => {
  it.skipIf(awaiting)('stay inside their boxes and the window, and show on their ground', async () => {
    const page = await openRoute(viewport, { device }, 'games');
    const games = page.getByTestId('screen-games');
    await games.getByText('Sudoku', { exact: true }).waitFor();
    const faults = await settledFaults(page, games);
    await screenshot(page, `text-fit-games-${size}`);
    expect(faults).toEqual([]);
    await page.context().close();
  });
});
