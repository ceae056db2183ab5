/*
 * Checks when the site's consent wall covers a story, depending on how the reader answered the
 * app's consent notice at the first start. The same lead story is opened by two roads, the front
 * page's browser and the story reader, and its web page is inspected for the wall and for locked
 * scrolling. A last test starts the same simulated phone twice to show that the answer is kept by
 * the device.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, ROAD_DEVICES, screenshot } from './browser';
import { answerPermission, deviceIdOf, deviceSnapshot, editionTab } from './simControl';
import { pageIn, tapWhenStill } from './webScreens';

afterAll(closeBrowser);

// The current sample edition's opening block leads with its first story, the front page's first link.
const LEAD = 'El Congreso aprueba la ley de movilidad sostenible con el apoyo de cinco grupos';
/**
 * Has to equal the wall's whole text, or wallOf reports `walled` as false.
 */
const WALL = 'Para seguir leyendo, acepta las cookies de Orvela.';

/** A first start that answers the consent notice with `choice` and skips the login. */
async function startAnswering(page: Page, choice: 'Aceptar y cerrar' | 'Rechazar') {
  // The notice is answered before the login is skipped, and the permission question comes after
  // that; the edition tab marks the end of the start.
  await page.getByTestId('screen-screenlogin').waitFor({ timeout: 20_000 });
  await page.getByText(choice, { exact: true }).click();
  await page.getByText('Saltar por ahora', { exact: true }).click();
  await answerPermission(page);
  await editionTab(page).waitFor({ timeout: 15_000 });
}

/** Whether the story shown lies under the consent wall, and whether it can scroll. */
const wallOf = (story: FrameLocator) =>
  story.locator('body').evaluate((body, text) => {
    // Runs inside the story's frame, so `document` is the site's page and the expected text must
    // be passed in. The element may exist yet be hidden, hence the check of its display.
    const wall = document.getElementById('nhfp_didomi_block_page');
    return {
      walled: wall !== null && getComputedStyle(wall).display !== 'none' && wall.textContent === text,
      locked: getComputedStyle(body).overflow === 'hidden',
    };
  }, WALL);

/** The wall is the site's consent script's, drawn once the story has loaded. */
const expectWall = (story: FrameLocator) => expect.poll(() => wallOf(story));

/**
 * The button sits in the front page's own web page, and the story then opens in a second web page,
 * that of the browser route, whose frame is returned.
 */
async function frontPageStory(page: Page): Promise<FrameLocator> {
  await page.getByRole('button', { name: 'ORVELA', exact: true }).click();
  const front = pageIn(page, 'stackfrontpage');
  await tapWhenStill(front, front.locator('#abrir-en-app'));
  const story = pageIn(page, 'frontpagebrowser');
  await story.getByRole('heading', { name: LEAD }).waitFor({ timeout: 15_000 });
  return story;
}

/**
 * This road starts from the edition's link in the app, so only the story itself is a web page: the
 * iframe in the pager's first cell.
 */
async function storyReaderStory(page: Page): Promise<FrameLocator> {
  await page.getByRole('button', { name: 'LA EDICIÓN', exact: true }).click();
  await page.getByRole('link', { name: LEAD }).first().click();
  const story = page.getByTestId('story-cell-0').frameLocator('iframe');
  await story.getByRole('heading', { name: LEAD }).waitFor({ timeout: 15_000 });
  return story;
}

describe.each(ROAD_DEVICES)('the consent wall of the site on a %s', (name, viewport, query) => {
  it('never covers a story for a reader who accepted: front-page browser and story reader', async () => {
    const page = await openApp(viewport, query);
    await startAnswering(page, 'Aceptar y cerrar');
    await expectWall(await frontPageStory(page)).toEqual({ walled: false, locked: false });
    await screenshot(page, `consent-accepted-browser-${name}`);
    // The browser must be closed first, for the next road begins at the tab bar.
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expectWall(await storyReaderStory(page)).toEqual({ walled: false, locked: false });
    await page.context().close();
  });

  it('covers a story in the browser for a reader who refused; the story reader lifts it', async () => {
    const page = await openApp(viewport, query);
    await startAnswering(page, 'Rechazar');
    // Both flags are expected together: the wall is shown and the body behind it cannot scroll.
    await expectWall(await frontPageStory(page)).toEqual({ walled: true, locked: true });
    await screenshot(page, `consent-refused-browser-${name}`);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    const story = await storyReaderStory(page);
    // Polls wallOf directly to allow a longer wait than expectWall gives, since the wall may be
    // drawn before the story reader lifts it.
    await expect.poll(() => wallOf(story), { timeout: 10_000 }).toEqual({ walled: false, locked: false });
    await page.context().close();
  });

  it.each(['Aceptar y cerrar', 'Rechazar'] as const)(
    'asks once per device: after "%s" a later start of the phone shows no notice and the tab bar takes taps',
    async (choice) => {
      const first = await openApp(viewport, query);
      await startAnswering(first, choice);
      // Kept for the second start: openAppAt spreads the query after its own random id, so this
      // one replaces it.
      const deviceId = deviceIdOf(first);
      // Waits until the phone has stored the choice, since closing the context earlier could cut
      // that short.
      await expect
        .poll(async () => (await deviceSnapshot(deviceId)).consent)
        .toEqual({ decided: true, accepted: choice === 'Aceptar y cerrar' });
      // Takes the page's cookies and storage with it, so the second start can learn the answer
      // only from the simulated phone.
      await first.context().close();

      // A new browser is the same phone launched again: the answer is the phone's, not the page's.
      const page = await openApp(viewport, { ...query, deviceId });
      // No notice, login or permission is answered this time: the edition must come up by itself.
      await editionTab(page).waitFor({ timeout: 20_000 });
      // An ordinary click needs the target uncovered, so a notice lying over the tab bar would
      // make these taps time out.
      await page.getByText('MENÚ', { exact: true }).click();
      await page.getByTestId('screen-stackoptions').getByText('SECCIONES').waitFor({ timeout: 10_000 });
      await page.getByText('ORVELA', { exact: true }).click();
      await page.getByTestId('screen-stackfrontpage').waitFor();
      // Checked after moving through two tabs, which gives a late notice time to appear.
      await expect.poll(() => page.locator('#consent-notice').count()).toBe(0);
      await screenshot(page, `consent-later-start-${name}`);
      await page.context().close();
    },
    60_000,
  );
});
