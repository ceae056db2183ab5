/*
 * Draws the missed-stories block inside a navigation stack and checks what reaches the screen: how
 * stories fall into rows, which colours each day zone gives, the author line, the route a tap
 * opens and the lead tile's layout by window width. Stories are numbered from 1, so a title,
 * address or id in an expectation shows directly which input it came from. The viewport is set
 * before drawing, since the layout is derived from the window size.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderInStack } from '../../../../test/renderInStack';
import type { EditionContent } from '../../../model/edition/editionDocument';
import { setViewport } from '../../../platform/testing/viewport';
import { OVCintilloGrouper } from './OVCintilloGrouper';

const SITE = 'http://www.orvela.localhost:9';
/**
 * The number appears in the id, title, address and picture alike; extra overrides any of these or
 * adds fields such as authors.
 */
const story = (n: number, extra: Partial<EditionContent> = {}): EditionContent => ({
  intcontent_id: n,
  title: `Historia ${n}`,
  url: `${SITE}/historia-${n}.html`,
  image: `${SITE}/img/${n}.jpg`,
  ...extra,
});
const stories = (count: number) => Array.from({ length: count }, (_, index) => story(index + 1));

/**
 * Edition 55 is the id expected back in the route after a tap. Leaving out dayZone passes
 * undefined, which lets the component's default apply.
 */
const draw = (content: EditionContent[], dayZone?: number) =>
  renderInStack(<OVCintilloGrouper content={content} editionId={55} dayZone={dayZone} />);

/** Each row's tiles by title: the lead row first, then the rows of two. */
const rows = () => [
  [screen.getByTestId('flag-tile-lead').getAttribute('aria-label')],
  ...screen
    .queryAllByTestId('cintillo-pair')
    .map((pair) =>
      [...pair.children].map((cell) => cell.firstElementChild?.getAttribute('aria-label') ?? null),
    ),
];
const styleOf = (element: Element) => getComputedStyle(element);

// Each test starts from a phone-sized window, so a width set by one layout case does not carry
// over to the next test.
beforeEach(() => setViewport(390, 844));

describe('OVCintilloGrouper', () => {
  // With four stories, three follow the lead: they form the rows (2, 3) and (4, nothing). The null
  // stands for the empty right cell, which is still drawn to keep story 4 at half width. With one
  // story there are no pair rows.
  it.each([
    [5, [['Historia 1'], ['Historia 2', 'Historia 3'], ['Historia 4', 'Historia 5']]],
    [4, [['Historia 1'], ['Historia 2', 'Historia 3'], ['Historia 4', null]]],
    [1, [['Historia 1']]],
  ])('lays out %i stories under the heading: lead tile, then rows of two', async (count, expected) => {
    await draw(stories(count));
    expect(screen.getByText('Por si te lo perdiste')).toBeTruthy();
    expect(rows()).toEqual(expected);
  });

  it('draws an empty view without stories', async () => {
    await draw([]);
    expect(screen.queryByTestId('cintillo-grouper')).toBeNull();
  });

  // The heading is white on Vesperia and dark elsewhere, while the tiles get a white ground on
  // Vesperia and none elsewhere; rgba(0, 0, 0, 0) is the computed value of an unset background.
  it.each([
    ['Vesperia', 1, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['no day zone, as Vesperia', undefined, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['Albora', 2, 'rgb(17, 17, 17)', 'rgba(0, 0, 0, 0)'],
    ['Ocasa', 3, 'rgb(17, 17, 17)', 'rgba(0, 0, 0, 0)'],
  ])('on a %s edition colours the heading and the tiles’ ground', async (_case, dayZone, heading, ground) => {
    await draw(stories(2), dayZone);
    expect(styleOf(screen.getByText('Por si te lo perdiste')).color).toBe(heading);
    // Two stories give exactly one lead and one small tile, so both single-element lookups succeed
    // and both variants are checked.
    for (const tile of [screen.getByTestId('flag-tile-lead'), screen.getByTestId('flag-tile-small')]) {
      expect(styleOf(tile.firstElementChild as Element).backgroundColor).toBe(ground);
    }
  });

  // A missing author list must give an empty line, not a missing element: the author text is drawn
  // either way.
  it.each([
    ['two authors', [{ name: 'Ana' }, { name: 'Luis' }], 'Ana, Luis'],
    ['no author list', undefined, ''],
  ])('shows the author line for %s', async (_case, authors, line) => {
    await draw([story(1, { authors })]);
    expect(screen.getByTestId('flag-tile-author').textContent).toBe(line);
  });

  it('opens the story reader at the tapped small tile’s story of this edition', async () => {
    const app = await draw(stories(5));
    // The lead is not among the small tiles, so index 1 here is the third story overall, with id
    // 3.
    const second = screen.getAllByTestId('flag-tile-small')[1];
    await act(async () => fireEvent.click(second));
    expect(app.route()).toEqual({
      name: 'editionstory',
      params: { initialUrl: `${SITE}/historia-3.html`, intContentId: 3, editionId: 55 },
    });
  });

  // The three widths cover the layout steps: stacked, side by side, and side by side with a fixed
  // picture height. An auto height means the picture is sized by its aspect ratio.
  it.each([
    [390, 'column', 'auto'],
    [800, 'row', 'auto'],
    [1100, 'row', '250px'],
  ])(
    'at a window %i wide sets the lead tile’s picture and text in a %s',
    async (width, direction, height) => {
      setViewport(width, 1000);
      await draw(stories(1));
      const lead = screen.getByTestId('flag-tile-lead').firstElementChild as Element;
      // An empty computed direction counts as a column, React Native's default.
      expect(styleOf(lead).flexDirection || 'column').toBe(direction);
      expect(styleOf(within(lead as HTMLElement).getByTestId('flag-tile-picture')).height).toBe(height);
    },
  );
});
