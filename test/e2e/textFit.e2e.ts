import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { TEST_READERS } from '../../sim/services/identity/testReaders';
import { closeBrowser, openApp, screenshot } from './browser';
import { openRoute } from './openRoute';
import {
  answerPermission,
  reachLogin,
  servicesControl,
  signInThroughIdentityPage,
  skipToEdition,
} from './simControl';
import { textFaults, type TextCheck } from './textInBox';

/** The window sizes every screen's text is checked at, each on a device of its kind. */
const SIZES = [
  ['320x568', { width: 320, height: 568 }, 'iphone'],
  ['390x844', { width: 390, height: 844 }, 'android'],
  ['820x1180', { width: 820, height: 1180 }, 'ipad'],
  ['1024x1366', { width: 1024, height: 1366 }, 'android-tablet'],
  ['1366x1024', { width: 1366, height: 1024 }, 'ipad'],
] as const;

/** A whole edition scrolled through, screenful by screenful, takes a while on a busy machine. */
const SCROLLING_ROAD_MS = 240_000;

afterAll(closeBrowser);
afterEach(() => servicesControl('DELETE', '/__edition_current'));

/**
 * What `find` finds once the screen has settled: slides, fades and late drawings are waited out
 * until two looks a moment apart agree.
 */
async function settled<T>(page: Page, find: () => Promise<T[]>): Promise<T[]> {
  let found = await find();
  for (let turn = 0; turn < 10; turn++) {
    await page.waitForTimeout(400);
    const again = await find();
    if (JSON.stringify(again) === JSON.stringify(found)) return again;
    found = again;
  }
  return found;
}

const described = (faults: Awaited<ReturnType<typeof textFaults>>) =>
  faults.map((fault) => `${fault.fault}: "${fault.text}" ${fault.detail}`);

/** Scrolls `list` from its top to its end, screenful by screenful, running `check` at each. */
async function throughList(page: Page, list: Locator, check: () => Promise<string[]>): Promise<string[]> {
  const found = new Set<string>();
  for (let step = 0; step < 200; step++) {
    for (const fault of await settled(page, check)) found.add(fault);
    const before = await list.evaluate((element) => element.scrollTop);
    const atEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (atEnd) break;
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.8));
    // The list draws the modules that come near as it scrolls: wait for the move to land.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).not.toBe(before);
  }
  return [...found];
}

async function openEdition(viewport: { width: number; height: number }, device: string, sample: string) {
  await servicesControl('PUT', `/__edition_current?sample=${sample}`);
  const page = await openApp(viewport, { device });
  await skipToEdition(page);
  await page.getByTestId('edition-header').waitFor({ timeout: 15_000 });
  return page;
}

const MODULES: TextCheck = { module: '[data-testid="edition-module"]' };

describe.each(SIZES)('the texts of the 40-module edition at %s', (size, viewport, device) => {
  it(
    'stay inside their boxes, their modules and the window, and show on their ground',
    async () => {
      const page = await openEdition(viewport, device, 'grande');
      const list = page.getByTestId('edition-list');
      const faults = await throughList(page, list, async () =>
        described(await textFaults(page, list, MODULES)),
      );
      await screenshot(page, `text-fit-edition-${size}`);
      expect(faults).toEqual([]);
      await page.context().close();
    },
    SCROLLING_ROAD_MS,
  );
});

describe.each(SIZES)('the texts of the menu at %s', (size, viewport, device) => {
  it('stay inside their boxes and the window, and show on their ground', async () => {
    const page = await openApp(viewport, { device });
    await reachLogin(page);
    // A signed-in reader's menu, with its profile and its account buttons.
    await signInThroughIdentityPage(page, TEST_READERS.registered);
    await answerPermission(page);
    await page.getByText('MENÚ', { exact: true }).click();
    const menu = page.getByTestId('screen-stackoptions');
    await menu.getByText('SECCIONES').waitFor({ timeout: 10_000 });
    await menu.getByText(TEST_READERS.registered.email).waitFor();
    const faults = await settled(page, async () => described(await textFaults(page, menu)));
    await screenshot(page, `text-fit-menu-${size}`);
    expect(faults).toEqual([]);
    await page.context().close();
  });
});

describe.each(SIZES)('the texts of the games page at %s', (size, viewport, device) => {
  it('stay inside their boxes and the window, and show on their ground', async () => {
    const page = await openRoute(viewport, { device }, 'games');
    const games = page.getByTestId('screen-games');
    await games.getByText('Sudoku', { exact: true }).waitFor();
    const faults = await settled(page, async () => described(await textFaults(page, games)));
    await screenshot(page, `text-fit-games-${size}`);
    expect(faults).toEqual([]);
    await page.context().close();
  });
});

/**
 * The words of the edition's headlines broken across two lines that would have fitted on one:
 * a headline breaks a word only where the word is wider than its line.
 */
const needlessBreaks = (list: Locator) =>
  list.evaluate((root) => {
    const found: string[] = [];
    const canvas = document.createElement('canvas').getContext('2d')!;
    // Headlines are the texts whose long words carry break points.
    const headlines = [...root.querySelectorAll('[dir]')].filter((text) =>
      text.textContent?.includes('\u00AD'),
    );
    for (const headline of headlines) {
      const lineWidth = headline.clientWidth;
      const walker = document.createTreeWalker(headline, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.nodeValue ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (tops.size < 2) continue;
          canvas.font = getComputedStyle(node.parentElement!).font;
          const word = match[0].replaceAll('\u00AD', '');
          const width = canvas.measureText(word).width;
          if (width < lineWidth)
            found.push(`"${word}" (${Math.round(width)} wide on a line of ${lineWidth})`);
        }
      }
    }
    return found;
  });

describe.each([SIZES[1], SIZES[2]])('the headlines of the edition at %s', (_size, viewport, device) => {
  it(
    'break a word only where it is wider than its line',
    async () => {
      const page = await openEdition(viewport, device, 'albora');
      const list = page.getByTestId('edition-list');
      expect(await throughList(page, list, () => needlessBreaks(list))).toEqual([]);
      await page.context().close();
    },
    SCROLLING_ROAD_MS,
  );
});

describe.each([SIZES[1], SIZES[2]])('the columnists box at %s', (_size, viewport, device) => {
  it(
    'keeps its inner side gap on both sides, its portraits included',
    async () => {
      const page = await openEdition(viewport, device, 'grande');
      const list = page.getByTestId('edition-list');
      const box = page.getByTestId('opinion').first();
      // The list draws its modules as they come near: until then the box is not there.
      for (let turn = 0; turn < 60 && (await box.count()) === 0; turn++) {
        await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.8));
        await page.waitForTimeout(50);
      }
      await box.scrollIntoViewIfNeeded();
      await box.getByTestId('opinion-row-portrait').first().waitFor();
      const gaps = await box.evaluate((element) => {
        const outer = element.getBoundingClientRect();
        return [...element.querySelectorAll('[data-testid="opinion-row"]')].flatMap((row) => {
          const { left, right } = row.getBoundingClientRect();
          return [Math.round(left - outer.left), Math.round(outer.right - right)];
        });
      });
      // The border, the box's gap of 10 and the row's own 10.
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(21);
      await page.context().close();
    },
    SCROLLING_ROAD_MS,
  );
});
