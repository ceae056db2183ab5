import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, ROAD_DEVICES, screenshot } from './browser';
import { forgetReceived, servicesControl, servicesReceived, skipToEdition } from './simControl';

afterAll(closeBrowser);
afterEach(() => servicesControl('DELETE', '/__edition_current'));

const chooseEdition = (sample: string) => servicesControl('PUT', `/__edition_current?sample=${sample}`);

async function reachEdition(page: Page): Promise<void> {
  await skipToEdition(page);
  await page.getByTestId('edition-header').waitFor({ timeout: 15_000 });
}

/** Scrolls the edition down until the library button is drawn, then presses it. */
async function openLibrary(page: Page): Promise<void> {
  const button = page.getByText('Hemeroteca', { exact: true });
  for (let turn = 0; turn < 60 && (await button.count()) === 0; turn++) await page.mouse.wheel(0, 800);
  await button.click();
  await page.getByTestId('screen-newspaperlibrary').waitFor();
}

describe.each(ROAD_DEVICES)('the edition on a %s', (name, viewport, query) => {
  it('draws each day zone with its header, and the web-page edition with the library button', async () => {
    const page = await openApp(viewport, query);
    await reachEdition(page);
    for (const [sample, sun] of [
      ['vesperia', false],
      ['ocasa', true],
      ['especial', false],
    ] as const) {
      await chooseEdition(sample);
      await forgetReceived();
      // A press on the edition tab shows the current edition again.
      await page.getByRole('button', { name: 'La edición' }).click();
      await expect
        .poll(async () =>
          (await servicesReceived()).some((request) => request.path.startsWith('/app/edition/current/')),
        )
        .toBe(true);
      await page.getByTestId('edition-native').waitFor();
      await expect.poll(() => page.getByTestId('edition-sun').count()).toBe(sun ? 1 : 0);
      await screenshot(page, `edition-${sample}-${name}`);
    }
    await page.context().close();
  });

  it('finds a past edition by its day in the library, opens it in the edition tab, and the tab brings back today', async () => {
    const page = await openApp(viewport, query);
    await reachEdition(page);
    await openLibrary(page);
    await page.getByLabel('Portada del día').first().waitFor();
    await page.getByRole('button', { name: 'Elegir un día en el calendario' }).click();
    await page.getByTestId('library-calendar').waitFor();
    await page.getByRole('button', { name: 'Mes anterior' }).first().click();
    await forgetReceived();
    // The 10th of the month before: a day of three editions.
    await page
      .getByRole('button', { name: /^10 de / })
      .first()
      .click();
    await expect
      .poll(async () =>
        (await servicesReceived()).some(
          (request) =>
            request.path.startsWith('/app/edition/list/v5/') && /day_id=10&/.test(request.search ?? ''),
        ),
      )
      .toBe(true);
    await page.getByLabel('Portada del día').first().click();
    await screenshot(page, `library-day-${name}`);
    await page.getByRole('button', { name: 'Ocasa', exact: true }).click();
    await page.getByTestId('edition-native').waitFor();
    await expect
      .poll(async () =>
        (await servicesReceived()).some((request) => request.path === '/app/edition/current/48213/'),
      )
      .toBe(true);
    await forgetReceived();
    await page.getByRole('button', { name: 'La edición' }).click();
    await expect
      .poll(async () =>
        (await servicesReceived()).some((request) => request.path === '/app/edition/current/'),
      )
      .toBe(true);
    await page.context().close();
  });
});
