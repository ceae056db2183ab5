/*
 * Checks the two ways of drawing a single story, the picture tile and the text-only opener. Each
 * is rendered with the same link data, then inspected through its test ids and roles. The rendered
 * view reports which story was opened, and stays undefined until a tap reaches a press handler.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderEditionModule } from '../../../../test/editionModules';
import { constants } from '../../../common/constants';
import { fontFamily } from '../../../theme';
import { OVImageText, type OVImageTextProps } from './OVImageText';
import { OVOpener } from './OVOpener';

const STORY = { link: 'http://www.orvela.localhost/a.html', intContentId: 4821201, editionId: 48212 };
/**
 * The same story as the reader receives it: the link arrives under the name initialUrl.
 */
const OPENED = { initialUrl: STORY.link, intContentId: STORY.intContentId, editionId: STORY.editionId };

/**
 * Props given by a test come last and so replace the defaults.
 */
const tile = (props: OVImageTextProps = {}) =>
  renderEditionModule(<OVImageText title="Titular" author="Ana Ruiz" {...STORY} {...props} />);
const pictureSource = () =>
  screen.getByTestId('story-tile-picture').querySelector('img')?.getAttribute('src');
/** The tile's parts from top to bottom. */
const partsInOrder = () =>
  Array.from(screen.getByTestId('story-tile').children, (part) => part.getAttribute('data-testid'));

describe('OVImageText', () => {
  // A count of 0 is treated like an absent one, so no badge ever shows "0".
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with the running number %j shows the badge %j', (comments, badge) => {
    tile({ comments });
    expect(screen.queryByTestId('story-tile-number')?.textContent ?? null).toBe(badge);
  });

  it.each([
    ['a tag', 'Política', 'POLÍTICA'],
    ['an empty tag', '', null],
    ['no tag', undefined, null],
  ])('with %s shows the tag pill %j', (_name, tag, pill) => {
    tile({ tag });
    expect(screen.queryByTestId('story-tile-tag')?.textContent ?? null).toBe(pill);
  });

  // The badges row is a part of its own in both orders, since its negative margin lifts it over
  // whatever stands above: the picture, or the 30-high gap when the picture is below.
  it.each([
    ['above', true, ['story-tile-picture', 'story-tile-badges', 'story-tile-texts']],
    ['below', false, ['story-tile-gap', 'story-tile-badges', 'story-tile-texts', 'story-tile-picture']],
  ])('puts the picture %s the text', (_name, isImageUpside, parts) => {
    tile({ isImageUpside, comments: 1 });
    expect(partsInOrder()).toEqual(parts);
  });

  // An empty address must fall back just as a missing one does; a fallback for undefined alone
  // would leave the picture without a source.
  it.each([
    ['no picture', undefined],
    ['an empty picture', ''],
  ])('shows the blank picture for %s, and the picture still opens the story', (_name, imageURL) => {
    const view = tile({ imageURL });
    expect(pictureSource()).toBe(constants.defaultImageItem);
    fireEvent.click(screen.getByTestId('story-tile-picture'));
    expect(view.openedStory()).toEqual(OPENED);
  });

  // The taps that must do nothing come first, because once the title has opened the story the
  // undefined check could no longer hold.
  it('opens the story from its title, and not from its authors line or pills', () => {
    const view = tile({ comments: 3, tag: 'Cultura', imageURL: 'http://www.orvela.localhost/img/1.svg' });
    expect(pictureSource()).toBe('http://www.orvela.localhost/img/1.svg');
    fireEvent.click(screen.getByText('Ana Ruiz'));
    fireEvent.click(screen.getByTestId('story-tile-number'));
    fireEvent.click(screen.getByTestId('story-tile-tag'));
    expect(view.openedStory()).toBeUndefined();
    fireEvent.click(screen.getByRole('link', { name: 'Titular' }));
    expect(view.openedStory()).toEqual(OPENED);
  });

  // The italic face adds 2 to the given size, and the line height follows the enlarged size: 20
  // becomes 22 on 26, while the upright face stays at 20 on 24. The DOM reports the hex colour in
  // its rgb form.
  it.each([
    [false, 20, fontFamily.ROBOTO_SLAB],
    [true, 22, fontFamily.ZILLA_SLAB_MEDIUM_ITALIC],
  ])('with the italic face %s draws a title of size 20 at %d in %s', (fontFamilyItalic, size, face) => {
    tile({ fontSizeTitle: 20, fontFamilyItalic, colorModule: '#000000' });
    const title = screen.getByRole('link', { name: 'Titular' }).style;
    expect([title.fontSize, title.lineHeight, title.fontFamily, title.color]).toEqual([
      `${size}px`,
      `${size + 4}px`,
      face,
      'rgb(0, 0, 0)',
    ]);
  });
});

// Unlike the tile, which leaves out an empty tag, the opener keeps its pill. The title size of 20
// is drawn at 22, and the pill is tapped before the title so that the undefined check still means
// something.
describe('OVOpener', () => {
  it('shows its tag pill, empty when the story has none, over a title that opens the story', () => {
    const view = renderEditionModule(<OVOpener title="Opinión" tag="" fontSizeTitle={20} {...STORY} />);
    const opener = within(screen.getByTestId('story-opener'));
    expect(opener.getByTestId('story-opener-tag').textContent).toBe('');
    expect(opener.getByRole('link', { name: 'Opinión' }).style.fontSize).toBe('22px');
    expect(screen.queryByRole('img')).toBeNull();
    fireEvent.click(opener.getByTestId('story-opener-tag'));
    expect(view.openedStory()).toBeUndefined();
    fireEvent.click(opener.getByRole('link', { name: 'Opinión' }));
    expect(view.openedStory()).toEqual(OPENED);
  });
});
