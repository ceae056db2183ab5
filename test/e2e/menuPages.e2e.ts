/*
 * Opens the games, help and library pages directly by route and checks what they show, what their
 * buttons open and how they are laid out. The layout checks measure boxes and computed colours in
 * the browser, and `contrast` turns two colours into a ratio that can be compared with a minimum.
 * A separate test repeats the games page on a very small phone, where the last button has to be
 * scrolled to.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, ROAD_DEVICES, screenshot } from './browser';
import { openRoute } from './openRoute';
import { browserOpened, forgetReceived } from './simControl';

/** Contrast of two colours ("rgb(r, g, b)" or "#rrggbb"), as the accessibility guidelines reckon it. */
function contrast(one: string, other: string): number {
  // Turns both notations into three numbers from 0 to 255: "#F1D08A" gives 241, 208 and 138. From
  // an "rgba(...)" text the first three numbers are taken and the alpha is dropped.
  const channels = (colour: string) =>
    colour.startsWith('#')
      ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
      : colour.match(/\d+/g)!.slice(0, 3).map(Number);
  // Undoes the gamma curve for each channel, then weighs them by how bright the eye finds them.
  // The weights add up to 1, so black gives 0 and white gives 1.
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour).map((value) => {
      const share = value / 255;
      return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  // White on black gives 1.05 / 0.05 = 21 and two equal colours give 1. The gold "#F1D08A" reaches
  // about 1.5 on white and about 14 on black.
  return (light + 0.05) / (dark + 0.05);
}

afterAll(closeBrowser);

describe.each(ROAD_DEVICES)('the menu pages on a %s', (name, viewport, query) => {
  it('the games page opens the crossword in the front page browser as the games page', async () => {
    const page = await openRoute(viewport, query, 'games');
    await page.getByText('Sudoku', { exact: true }).waitFor();
    await screenshot(page, `games-${name}`);
    await forgetReceived();
    // The label can match more than one button, and Playwright refuses to click an ambiguous
    // locator; `last()` takes the last in document order.
    await page.getByRole('button', { name: 'Jugar: Crucigrama' }).last().click();
    await expect.poll(() => browserOpened(page, '/juegos/crucigrama/', 'juegos')).toBe(true);
    await page.context().close();
  });

  it('the help page shows the version and opens a help link in the front page browser', async () => {
    const page = await openRoute(viewport, query, 'help');
    await page.getByText('VERSIÓN 5.2.0', { exact: false }).waitFor();
    await page.getByText('lectores@orvela.es').waitFor();
    await screenshot(page, `help-${name}`);
    await forgetReceived();
    await page.getByRole('button', { name: 'Preguntas frecuentes' }).click();
    await expect.poll(() => browserOpened(page, '/ayuda/preguntas-frecuentes/')).toBe(true);
    await page.context().close();
  });

  it('the library’s heading keeps the card’s inner margin; its calendar button is 44 wide and shows', async () => {
    const page = await openRoute(viewport, query, 'newspaperlibrary');
    await page.getByTestId('library-cell').first().waitFor({ timeout: 15_000 });
    const button = page.getByRole('button', { name: 'Elegir un día en el calendario' });
    // Waits until the button is laid out; the measurement below is a single reading and is not
    // retried.
    await expect.poll(async () => (await button.boundingBox())?.width).toBeGreaterThanOrEqual(44);
    const measured = await button.evaluate((element) => {
      // Climbs from an element to the nearest one, itself included, that paints a background. A
      // transparent element shows its ancestor's colour, so that ancestor is the real ground.
      const groundOf = (from: Element | null) => {
        let at = from;
        while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') at = at.parentElement;
        return at;
      };
      // The wrappers around the heading have the same `textContent`; asking for no child elements
      // picks the innermost one, whose box is that of the text.
      const heading = [...document.querySelectorAll('[data-testid="screen-newspaperlibrary"] div')].find(
        (candidate) => candidate.textContent === 'Hemeroteca' && candidate.children.length === 0,
      )!;
      const card = groundOf(heading)!.getBoundingClientRect();
      const text = heading.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      // Insets are counted inward from the card's edges. With a card from 10 to 340, text starting
      // at 24 has an inset of 14 and a button ending at 326 has one of 14 too; a negative value
      // would mean it sticks out.
      return {
        textInset: text.left - card.left,
        buttonInset: card.right - box.right,
        size: [box.width, box.height],
        ground: getComputedStyle(groundOf(element)!).backgroundColor,
      };
    });
    expect(measured.textInset).toBeGreaterThanOrEqual(10);
    expect(measured.buttonInset).toBeGreaterThanOrEqual(10);
    // The smaller side decides, so this covers the height as well as the width polled earlier.
    expect(Math.min(...measured.size)).toBeGreaterThanOrEqual(44);
    // The icon is tinted the primary gold; its ground must set it off.
    expect(contrast('#F1D08A', measured.ground)).toBeGreaterThanOrEqual(3);
    await screenshot(page, `library-heading-${name}`);
    await button.click();
    await page.getByRole('button', { name: 'Ver las portadas' }).waitFor();
    await page.context().close();
  });
});

describe('the games page on a 320 × 568 phone', () => {
  const SMALL = { width: 320, height: 568 };

  it('keeps "JUEGOS" below the bar and scrolls to the last "JUGAR", which plays', async () => {
    const page = await openRoute(SMALL, {}, 'games');
    await page.getByText('Sudoku', { exact: true }).waitFor();
    const [logo, title] = [page.getByTestId('back-button-logo'), page.getByText('JUEGOS', { exact: true })];
    await expect
      .poll(async () => {
        const [logoBox, titleBox] = await Promise.all([logo.boundingBox(), title.boundingBox()]);
        // The gap between the bar's logo and the title: a logo from 10 to 50 and a title at 62
        // give 12. While either has no box the result is -1, which fails the check and keeps the
        // poll going.
        return logoBox && titleBox ? titleBox.y - (logoBox.y + logoBox.height) : -1;
      })
      .toBeGreaterThanOrEqual(0);
    await screenshot(page, 'games-small-phone');
    const last = page.getByRole('button', { name: 'Jugar: Sudoku' });
    await last.scrollIntoViewIfNeeded();
    await expect
      .poll(async () => {
        // The whole button must lie in the window, with one pixel of tolerance: 40 high, it passes
        // at 529, where it ends at 569, and fails at 530.
        const box = await last.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= SMALL.height + 1;
      })
      .toBe(true);
    await screenshot(page, 'games-small-phone-scrolled');
    await forgetReceived();
    await last.click();
    await expect.poll(() => browserOpened(page, '/juegos/sudoku/', 'juegos')).toBe(true);
    await page.context().close();
  });
});
