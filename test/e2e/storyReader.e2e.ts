import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, ROAD_DEVICES, screenshot } from './browser';
import { forgetReceived, serviceUrl, skipToEdition } from './simControl';
import { pageRequested } from './webScreens';

afterAll(closeBrowser);

// The current sample edition's opening block leads with its first story.
const LEAD = 'El Congreso aprueba la ley de movilidad sostenible con el apoyo de cinco grupos';
const SECOND = 'La inflación se modera al 2,1% en abril por el abaratamiento de los carburantes';

const storyTitle = (page: Page, index: number) =>
  page.getByTestId(`story-cell-${index}`).frameLocator('iframe').locator('h1');

/** The page of the pager in view, by its horizontal offset. */
const pageInView = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="story-list"]')!;
    return Math.round(list.scrollLeft / list.clientWidth);
  });

const pagesMounted = (page: Page) => page.locator('[data-testid^="story-cell-"] iframe').count();

/** A horizontal swipe of one page over the top of the story, by the wheel as a trackpad gives it. */
async function swipe(page: Page, direction: 1 | -1, width: number): Promise<void> {
  await page.mouse.move(width / 2, 200);
  await page.mouse.wheel(direction * width, 0);
}

describe.each(ROAD_DEVICES)('the story reader on a %s', (name, viewport, query) => {
  it('opens the tapped story, swipes to the next and back, and opens a link inside in the front-page browser', async () => {
    const page = await openApp(viewport, query);
    await skipToEdition(page);
    await page.getByRole('link', { name: LEAD }).first().click();
    await page.getByTestId('screen-editionstory').waitFor();
    await expect.poll(() => storyTitle(page, 0).innerText(), { timeout: 15_000 }).toBe(LEAD);
    expect(await pageInView(page)).toBe(0);
    await screenshot(page, `story-${name}`);

    await swipe(page, 1, viewport.width);
    await expect.poll(() => pageInView(page)).toBe(1);
    await expect.poll(() => storyTitle(page, 1).innerText()).toBe(SECOND);
    await swipe(page, -1, viewport.width);
    await expect.poll(() => pageInView(page)).toBe(0);
    // Never more pages than the window of seven screens around the one in view.
    expect(await pagesMounted(page)).toBeLessThanOrEqual(7);

    await forgetReceived();
    await page
      .getByTestId('story-cell-0')
      .frameLocator('iframe')
      .getByRole('link', { name: 'Más noticias en la portada' })
      .click();
    await page.getByTestId('screen-frontpagebrowser').waitFor({ timeout: 10_000 });
    // The browser loads the link's address without its query.
    await pageRequested(serviceUrl('www.orvela.localhost', '/'));
    await screenshot(page, `story-link-${name}`);
    await page.context().close();
  });
});
