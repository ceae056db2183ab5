/*
 * Opens stories from the edition list and checks the pager that shows them: the ground under a
 * short story, swiping, links inside a story, page heights and how many pages stay drawn. Each
 * story sits in an iframe inside a numbered cell, so the helpers reach through the cell into its
 * frame. Tests wait for the pager to rest on an index after a swipe before they look at the cells
 * around it. Sizes and drawing arrive late, so most readings are polled rather than taken once.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, PHONE, ROAD_DEVICES, screenshot } from './browser';
import { forgetReceived, serviceUrl, skipToEdition } from './simControl';
import { pageRequested, tapWhenLaidOut } from './webScreens';
import { pageAtRest } from './storyPager';

afterAll(closeBrowser);

// The current sample edition's opening block leads with its first story.
const LEAD = 'El Congreso aprueba la ley de movilidad sostenible con el apoyo de cinco grupos';
const SECOND = 'La inflación se modera al 2,1% en abril por el abaratamiento de los carburantes';

const storyTitle = (page: Page, index: number) =>
  page.getByTestId(`story-cell-${index}`).frameLocator('iframe').locator('h1');
const storyLink = (page: Page, index: number) =>
  page
    .getByTestId(`story-cell-${index}`)
    .frameLocator('iframe')
    .getByRole('link', { name: 'Más noticias en la portada' });

/**
 * Counts iframes and not cells, since a cell can be present without a drawn story in it.
 */
const pagesMounted = (page: Page) => page.locator('[data-testid^="story-cell-"] iframe').count();

/** Whether the pager holds a drawn story page at `index`. */
const pageDrawn = async (page: Page, index: number) =>
  (await page.getByTestId(`story-cell-${index}`).locator('iframe').count()) === 1;

/** The height the reader gives the story page at `index`, and the height of the story it shows. */
async function pageAndStoryHeight(page: Page, index: number): Promise<[number, number]> {
  const frame = page.getByTestId(`story-cell-${index}`).locator('iframe');
  // The frame may not be attached or loaded yet. The story's height is then NaN, which equals
  // nothing and is not above zero, so a polled comparison simply tries again.
  const story = await (await frame.elementHandle())?.contentFrame();
  const content = (await story?.evaluate(() => document.body.offsetHeight)) ?? NaN;
  return [await frame.evaluate((element: HTMLElement) => element.offsetHeight), content];
}

/** The simulated phone reports `gib` of memory from its next launch on. */
async function withMemory(page: Page, gib: number): Promise<void> {
  // The page assigns its device description itself while loading, so a value set beforehand would
  // be overwritten. The setter catches that assignment and replaces itself with a plain property
  // holding the same description with another totalMemory.
  await page.addInitScript(
    (bytes: number) => {
      // Must be configurable, or the setter could not redefine the property from within.
      Object.defineProperty(window, '__ORVELA_DEVICE__', {
        configurable: true,
        set(value: { totalMemory: number }) {
          Object.defineProperty(window, '__ORVELA_DEVICE__', {
            value: { ...value, totalMemory: bytes },
            writable: true,
            configurable: true,
          });
        },
      });
    },
    gib * 1024 ** 3,
  );
  // The init script has no effect on the document already open; the reload is the launch that sees
  // the new memory size.
  await page.reload();
}

/** A horizontal swipe of one page over the top of the story, by the wheel as a trackpad gives it. */
async function swipe(page: Page, direction: 1 | -1, width: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the story.
  await page.mouse.move(width / 2, 200);
  await page.mouse.wheel(direction * width, 0);
}

describe.each(ROAD_DEVICES)('the story reader on a %s', (name, viewport, query) => {
  it('grounds a short story as its page: the ground below its end is the page’s white, not black', async () => {
    const page = await openApp(viewport, query);
    await skipToEdition(page);
    // The lead story fits in less than a screen.
    await page.getByRole('link', { name: LEAD }).first().click();
    await expect.poll(() => storyTitle(page, 0).innerText(), { timeout: 15_000 }).toBe(LEAD);
    const area = page.getByTestId('story-cell-0').getByTestId('story-page-scroll');
    // The page must end more than 100 pixels above the bottom of its area, or there is no ground
    // to probe: in an area 700 high, a page of 590 passes and one of 610 does not. Without a box
    // the limit is -100, which no height meets, so the poll goes on.
    await expect
      .poll(async () => {
        const [pageHeight] = await pageAndStoryHeight(page, 0);
        return pageHeight < ((await area.boundingBox())?.height ?? 0) - 100;
      })
      .toBe(true);
    const groundBelow = await area.evaluate((scroll) => {
      const frame = scroll.querySelector('iframe')!.getBoundingClientRect();
      const box = scroll.getBoundingClientRect();
      // Probes midway between the end of the story and the bottom of the area: with the frame
      // ending at 500 and the area at 700, the point is at 600.
      let at = document.elementFromPoint(box.left + box.width / 2, (frame.bottom + box.bottom) / 2);
      // A transparent element shows what lies behind it, so the search climbs to the nearest
      // ancestor that paints a background; if none does, the result is 'none'.
      while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') at = at.parentElement;
      return at ? getComputedStyle(at).backgroundColor : 'none';
    });
    expect(groundBelow).toBe('rgb(255, 255, 255)');
    await screenshot(page, `story-short-${name}`);
    await page.context().close();
  });

  it('opens the tapped story, swipes to the next and back, and opens a link inside in the front-page browser', async () => {
    const page = await openApp(viewport, query);
    await skipToEdition(page);
    await page.getByRole('link', { name: LEAD }).first().click();
    await page.getByTestId('screen-editionstory').waitFor();
    await expect.poll(() => storyTitle(page, 0).innerText(), { timeout: 15_000 }).toBe(LEAD);
    await expect.poll(() => pageAtRest(page)).toBe(0);
    await screenshot(page, `story-${name}`);

    await swipe(page, 1, viewport.width);
    // While the pager slides, pageAtRest gives -1, so the title is read only after the swipe has
    // ended on a page.
    await expect.poll(() => pageAtRest(page)).toBe(1);
    await expect.poll(() => storyTitle(page, 1).innerText()).toBe(SECOND);
    await swipe(page, -1, viewport.width);
    await expect.poll(() => pageAtRest(page)).toBe(0);
    // Never more pages than the window of seven screens around the one in view.
    expect(await pagesMounted(page)).toBeLessThanOrEqual(7);

    // Starting the edition may already have put requests in the log; emptied here, it can only
    // show the front page as asked for after this point.
    await forgetReceived();
    const first = page.getByTestId('story-cell-0').frameLocator('iframe');
    await tapWhenLaidOut(first, first.getByRole('link', { name: 'Más noticias en la portada' }));
    await page.getByTestId('screen-frontpagebrowser').waitFor({ timeout: 10_000 });
    // The browser loads the link's address without its query.
    await pageRequested(serviceUrl('www.orvela.localhost', '/'));
    await screenshot(page, `story-link-${name}`);
    await page.context().close();
  });

  it('sizes every story page to its story, short and long, the one opened and the later ones', async () => {
    const page = await openApp(viewport, query);
    await skipToEdition(page);
    await page.getByRole('link', { name: LEAD }).first().click();
    await page.getByTestId('screen-editionstory').waitFor();
    const fitsItsStory = async (index: number) => {
      const [shown, story] = await pageAndStoryHeight(page, index);
      // Equal heights alone would also accept an empty story in a collapsed frame, 0 and 0.
      return shown === story && story > 0;
    };
    // The stories alternate short (about a screen) and long (several screens).
    for (const index of [0, 1, 2])
      await expect.poll(() => fitsItsStory(index), { timeout: 15_000 }).toBe(true);
    const [short] = await pageAndStoryHeight(page, 0);
    const [long] = await pageAndStoryHeight(page, 1);
    // On a screen 800 high the short story must stay under 1200.
    expect(short).toBeLessThan(viewport.height * 1.5);
    expect(long).toBeGreaterThan(short);
    for (const step of [1, 2, 3]) {
      await swipe(page, 1, viewport.width);
      await expect.poll(() => pageAtRest(page)).toBe(step);
      // Looks one page past the one in view; after the last step story 3 is in view and story 4
      // has been sized.
      await expect.poll(() => fitsItsStory(step + 1), { timeout: 15_000 }).toBe(true);
    }
    // The end of a long story can be reached.
    const link = storyLink(page, 3);
    await page
      .getByTestId('story-cell-3')
      .getByTestId('story-page-scroll')
      .evaluate((el) => void (el.scrollTop = el.scrollHeight));
    // The link's box is measured from the top of the window, across the frame. A y below the
    // window's height means the link has come into view; without a box, NaN keeps the poll
    // waiting.
    await expect.poll(async () => (await link.boundingBox())?.y ?? NaN).toBeLessThan(viewport.height);
    await screenshot(page, `story-end-${name}`);
    await page.context().close();
  });
});

describe('the story reader with the small settings of a 1 GiB phone', () => {
  it('keeps the story behind and the story ahead drawn, so a swipe either way lands on a story', async () => {
    const page = await openApp(PHONE, { device: 'android' });
    // Done before the login is skipped, because it reloads the page and the start has to run with
    // the small memory.
    await withMemory(page, 1);
    await skipToEdition(page);
    await page.getByRole('link', { name: LEAD }).first().click();
    await page.getByTestId('screen-editionstory').waitFor();
    await expect.poll(() => storyTitle(page, 0).innerText(), { timeout: 15_000 }).toBe(LEAD);
    for (const step of [1, 2, 3]) {
      await swipe(page, 1, PHONE.width);
      await expect.poll(() => pageAtRest(page)).toBe(step);
      await expect.poll(() => pageDrawn(page, step + 1)).toBe(true);
      await expect.poll(() => pageDrawn(page, step - 1)).toBe(true);
    }
    // The window of three screens: nothing farther is drawn.
    await expect.poll(() => pagesMounted(page)).toBe(3);
    await swipe(page, -1, PHONE.width);
    await expect.poll(() => pageAtRest(page)).toBe(2);
    // Story 1 had left the window when story 3 was in view, so going back to 2 has to draw it
    // anew.
    await expect.poll(() => pageDrawn(page, 1)).toBe(true);
    await screenshot(page, 'story-small-settings-back');
    await page.context().close();
  });
});
