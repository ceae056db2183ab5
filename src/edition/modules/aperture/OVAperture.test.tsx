/*
 * Draws the opening block with made-up stories and checks its layout, tile styles and links.
 * `story` and `stories` build the input, `draw` renders it for a named window, and `rows` turns
 * the result into short strings that show both the badge and the story of each tile. The count
 * given to `draw` covers the stories on black after the lead, so most tests pick the smallest list
 * that yields the tiles they need.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderEditionModule, shownText, type WindowName } from '../../../../test/editionModules';
import { constants } from '../../../common/constants';
import type { EditionContent } from '../../../model/edition/editionDocument';
import { themeFor, verticalScale } from '../../../theme';
import { OVAperture } from './OVAperture';

// Hoisted so that the window has its size before the modules below are loaded: the stylesheet of
// `OVAperture` calls `scale` and `verticalScale` once, at import.
await vi.hoisted(async () => (await import('../../../platform/testing/viewport')).setViewport(390, 844));

/**
 * `more` is spread last and so overrides any field, even with undefined. Ids start at 101, which
 * makes story 5 number 105.
 */
const story = (n: number, more: EditionContent = {}): EditionContent => ({
  intcontent_id: 100 + n,
  title: `Historia ${n}`,
  url: `http://www.orvela.localhost/historia-${n}.html`,
  image: `http://www.orvela.localhost/img/${n}.svg`,
  cintillo: `Sección ${n}`,
  authors: [{ name: `Autora ${n}` }],
  ...more,
});
const stories = (count: number) => Array.from({ length: count }, (_, i) => story(i + 1));

const draw = (content: EditionContent[], numItemsBlackBackground?: number, window: WindowName = 'phone') =>
  renderEditionModule(
    <OVAperture
      content={content}
      numItemsBlackBackground={numItemsBlackBackground}
      editionId={48212}
      dayZone={2}
    />,
    window,
  );

/** Each block's rows in display order, each tile as its badge and its story: "lead 1=1", "black 2=2 3=3". */
const rows = () =>
  screen.queryAllByTestId(/^aperture-(lead|black-row|white-row)$/).map((row) => {
    const kind = row.getAttribute('data-testid')?.replace('aperture-', '').replace('-row', '');
    const tiles = within(row)
      .getAllByTestId('story-tile')
      .map((tile) => {
        // Badge and title are read separately because they can differ: once a lead is dropped,
        // story 2 carries badge 1.
        const badge = within(tile).getByTestId('story-tile-number').textContent;
        return `${badge}=${shownText(within(tile).getByRole('link'))?.replace('Historia ', '')}`;
      });
    return [kind, ...tiles].join(' ');
  });

describe('OVAperture', () => {
  // With eight stories and a count of 3, story 1 leads, 2 to 4 go on black as a pair and a single,
  // and 5 to 8 form two white pairs. A count of 9 for four stories simply leaves nothing for
  // white. An empty picture text removes the lead, and if no other story remains the block draws
  // nothing.
  it.each([
    [
      'eight stories, three on black',
      stories(8),
      3,
      ['lead 1=1', 'black 2=2 3=3', 'black 4=4', 'white 5=5 6=6', 'white 7=7 8=8'],
    ],
    ['no count on black', stories(5), undefined, ['lead 1=1', 'white 2=2 3=3', 'white 4=4 5=5']],
    ['a count larger than the list', stories(4), 9, ['lead 1=1', 'black 2=2 3=3', 'black 4=4']],
    [
      'a lead whose picture is empty',
      [story(1, { image: '' }), ...stories(4).slice(1)],
      2,
      ['black 1=2 2=3', 'white 3=4'],
    ],
    ['a single story', stories(1), 2, ['lead 1=1']],
    ['only a lead whose picture is empty', [story(1, { image: '' })], 2, []],
    ['no stories', [], 2, []],
  ])('lays out %s', (_name, content, count, expected) => {
    draw(content, count);
    expect(rows()).toEqual(expected);
  });

  it('slides in only the lead and the first black pair', () => {
    // Four on black make two pairs, 2 3 and 4 5, with 6 and 7 on white. The second black pair is
    // there to show that it stays still.
    draw(stories(7), 4);
    const slides = screen.getAllByTestId('slide-from-bottom').map((slide) =>
      within(slide)
        .getAllByTestId('story-tile-number')
        .map((badge) => badge.textContent)
        .join(' '),
    );
    expect(slides).toEqual(['1', '2 3']);
  });

  it('shows tag pills on the lead and on black, never on white, and authors everywhere', () => {
    // One story on black gives a lead, one black tile and two white ones, so the tags are listed
    // in that order.
    draw(stories(4), 1);
    const tags = screen
      .getAllByTestId('story-tile')
      .map((tile) => within(tile).queryByTestId('story-tile-tag')?.textContent);
    expect(tags).toEqual(['SECCIÓN 1', 'SECCIÓN 2', undefined, undefined]);
    expect(screen.getAllByText(/^Autora \d$/)).toHaveLength(4);
  });

  it('draws a lead without a picture with the blank one', () => {
    // An undefined picture keeps the lead and falls back to the default image, unlike an empty
    // text, which drops it.
    draw([story(1, { image: undefined }), story(2)], 1);
    const lead = within(screen.getByTestId('aperture-lead'));
    expect(lead.getByTestId('story-tile-picture').querySelector('img')?.getAttribute('src')).toBe(
      constants.defaultImageItem,
    );
  });

  it('opens the tapped story of the edition', () => {
    const view = draw(stories(6), 2);
    // Story 5 lies on white here, after the lead and two black tiles; its id is 100 + 5, and the
    // edition id is the one `draw` passes in.
    fireEvent.click(screen.getByRole('link', { name: 'Historia 5' }));
    expect(view.openedStory()).toEqual({
      initialUrl: 'http://www.orvela.localhost/historia-5.html',
      intContentId: 105,
      editionId: 48212,
    });
  });

  describe.each([
    ['phone', 390, 'column'],
    ['tablet', 820, 'row'],
    ['wide', 1024, 'row'],
  ] as const)('on a %s window', (window, width, blackDirection) => {
    it(`puts black pairs in a ${blackDirection} and white pairs side by side`, () => {
      // A lead and exactly one pair of each colour, since `getByTestId` fails when it finds more
      // than one row.
      draw(stories(5), 2, window);
      // The black direction is set inline from the theme and can be read from `style`. The white
      // one comes from the stylesheet, so it needs the computed style.
      expect(screen.getByTestId('aperture-black-row').style.flexDirection).toBe(blackDirection);
      expect(getComputedStyle(screen.getByTestId('aperture-white-row')).flexDirection).toBe('row');
    });

    it('sizes the titles of the lead, black and white tiles for the window', () => {
      // Three stories with one on black give one tile of each kind, so the links come in the order
      // lead, black, white.
      draw(stories(3), 1, window);
      const theme = themeFor(width);
      // From 1024 on, the sizes are fixed numbers scaled by height instead of theme values; the
      // 820 window still takes the theme's.
      const wide = width >= 1024;
      const expected = [
        wide ? verticalScale(25) : theme.ovSizeTextTitleModuleMain,
        wide ? verticalScale(16) : theme.ovSizeTextTitleModule,
        wide ? verticalScale(16) : theme.ovSizeTextTitleModuleSecundary,
      ];
      expect(screen.getAllByRole('link').map((title) => title.style.fontSize)).toEqual(
        expected.map((size) => `${size}px`),
      );
    });
  });

  it('draws the authors in silver on black tiles and in grey on white ones, where silver would not show', () => {
    // Authors 1, 2 and 3 stand for the lead, black and white tiles. Only the white look passes an
    // author colour of its own; the other two keep the line's default.
    draw(stories(3), 1);
    const colorOf = (name: string) => getComputedStyle(screen.getByText(name)).color;
    expect([colorOf('Autora 1'), colorOf('Autora 2'), colorOf('Autora 3')]).toEqual([
      'rgb(188, 188, 188)',
      'rgb(188, 188, 188)',
      'rgb(104, 104, 104)',
    ]);
  });
});
