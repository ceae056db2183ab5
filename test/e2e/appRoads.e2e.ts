/*
 * Drives the whole app in a browser, on each simulated device, along roads that cross several
 * screens: back to the foreground, from edition to story to library, and the alerts switch of the
 * menu. Each test opens a page as a fresh device and closes its context at the end. Results are
 * checked on the page and, where it matters, against the services' request log or the simulated
 * device's state.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, ROAD_DEVICES, screenshot } from './browser';
import { expectCount } from './settled';
import { pageAtRest } from './storyPager';
import {
  deviceIdOf,
  deviceSnapshot,
  editionTab,
  forgetReceived,
  servicesControl,
  servicesReceived,
  skipToEdition,
} from './simControl';

afterAll(closeBrowser);
// The chosen edition is held by the services, not the page, so a test that stops midway would
// otherwise leave it to the next one.
afterEach(() => servicesControl('DELETE', '/__edition_current'));

const ALBORA_LEAD = 'El Congreso aprueba la ley de movilidad sostenible con el apoyo de cinco grupos';
const VESPERIA_LEAD =
  'El Gobierno y las comunidades pactan un calendario para reducir las listas de espera quirúrgicas';

/** The phone sends the app away (the page hidden) and back, as a switch to another app would. */
async function sendAwayAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property on `document` shadows the browser's read-only one; it must be
      // configurable, or the second pass could not redefine it as visible.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe.each(ROAD_DEVICES)('the whole app on a %s', (name, viewport, query) => {
  it('back in the foreground, the edition tab shows the edition that is current now', async () => {
    const page = await openApp(viewport, query);
    await skipToEdition(page);
    await editionTab(page).getByText(ALBORA_LEAD).first().waitFor();
    await servicesControl('PUT', '/__edition_current?sample=vesperia');
    // Emptied after the start and before the app is sent away, so that only fetches caused by the
    // return are counted below.
    await forgetReceived();

    await sendAwayAndBack(page);
    await editionTab(page).getByText(VESPERIA_LEAD).first().waitFor({ timeout: 15_000 });
    await expectCount(editionTab(page).getByText(ALBORA_LEAD), 0);
    const fetched = (await servicesReceived()).filter((r) => r.path === '/app/edition/current/');
    // One return must cost one fetch: a second request for the current edition fails here even if
    // the page looks right.
    expect(fetched).toHaveLength(1);
    await screenshot(page, `foreground-${name}`);
    await page.context().close();
  });

  it('goes from the edition to a story and on by its arrows, back by the back arrow, and into the library by its calendar switch', async () => {
    const page = await openApp(viewport, query);
    await skipToEdition(page);
    await page.getByRole('link', { name: ALBORA_LEAD }).first().click();
    const story = page.getByTestId('screen-editionstory');
    await story.waitFor();
    // The arrows slide in once the story is scrolled; by keyboard they can be reached at once.
    const next = page.getByTestId('story-cell-0').getByRole('button', { name: 'Noticia siguiente' });
    await next.waitFor({ state: 'attached' });
    // Sends the event straight to the button, skipping the checks for visibility and position that
    // an ordinary click makes.
    await next.dispatchEvent('click');
    await expect.poll(() => pageAtRest(page)).toBe(1);
    await button(page, 'Volver').click();
    await story.waitFor({ state: 'detached' });
    await editionTab(page).waitFor();

    // The library's button closes the edition: the list draws it once scrolled near.
    const library = button(page, 'Hemeroteca');
    // Wheel turns go to whatever lies under the pointer, so it is first placed over the edition,
    // near the left edge.
    await page.mouse.move(5, viewport.height / 2);
    // Stops as soon as the button exists, after at most 60 turns of 800 pixels (48,000); if it is
    // still missing, the click below waits and then fails.
    for (let turn = 0; turn < 60 && (await library.count()) === 0; turn++) await page.mouse.wheel(0, 800);
    await library.click();
    await page.getByTestId('screen-newspaperlibrary').waitFor({ timeout: 10_000 });
    await button(page, 'Elegir un día en el calendario').click();
    await button(page, 'Ver las portadas').waitFor();
    await screenshot(page, `library-calendar-${name}`);
    await button(page, 'Volver').click();
    await editionTab(page).waitFor();
    await page.context().close();
  });

  it('the alerts switch of the menu, found by its name, subscribes the device to the alerts and back', async () => {
    const page = await openApp(viewport, query);
    await skipToEdition(page);
    await button(page, 'MENÚ').click();
    const alerts = page.getByRole('switch', { name: 'RECIBIR ALERTAS' });
    await alerts.waitFor({ timeout: 10_000 });
    const topics = async () => (await deviceSnapshot(deviceIdOf(page))).notifications.topics;
    const subscribed = async () => (await topics()).includes('orvela_general');
    // The menu shows the switch before it has read the stored choice: wait for it to agree with the device.
    await expect.poll(async () => (await alerts.isChecked()) === (await subscribed())).toBe(true);
    const before = await alerts.isChecked();
    // Tries both directions from whatever state was found: if it was on, off then on; if it was
    // off, on then off. The device ends as it began.
    for (const on of [!before, before]) {
      await alerts.click();
      await expect.poll(() => alerts.isChecked()).toBe(on);
      // Compares the whole list of topics, so a leftover or doubled subscription fails too.
      await expect.poll(topics).toEqual(on ? ['orvela_general'] : []);
    }
    await page.context().close();
  });
});
