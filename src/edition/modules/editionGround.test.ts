/*
 * Checks which ink is chosen for text and for links on a given page ground.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../../theme/colors';
import { inkOn, linkInkOn } from './editionGround';

describe('inkOn', () => {
  // A ground that is no hex colour has no luminance and is treated as dark, so it gets white.
  // White text on white has a contrast of 1, under the required 3, and "navy" cannot be measured,
  // so both fall back to black.
  it.each([
    ['a dark ground', { ground: '#111111', text: '#FFFFFF' }, '#FFFFFF'],
    ['a dark ground whatever the text colour', { ground: '#0B3D2E', text: '#000000' }, '#FFFFFF'],
    ['a white ground: the text colour', { ground: '#FFFFFF', text: '#1A5276' }, '#1A5276'],
    ['a white ground in short form', { ground: '#fff', text: '#000' }, '#000'],
    ['a white ground with white text: black', { ground: '#FFFFFF', text: '#FFFFFF' }, '#000000'],
    [
      'a light ground with a text colour of another form: black',
      { ground: '#F4F1EA', text: 'navy' },
      '#000000',
    ],
    ['a ground of another form: white', { ground: 'transparent', text: '#000000' }, '#FFFFFF'],
  ])('%s', (_name, page, ink) => expect(inkOn(page)).toBe(ink));
});

describe('linkInkOn', () => {
  // The gold is kept unless its contrast with the ground can be measured and is below 3.
  it.each([
    ['the dark Vesperia page: the gold', '#111111', colors.LINK_OVER_WHITE_COLOR],
    ['a white page: the darker gold', '#FFFFFF', colors.LINK_ON_LIGHT_COLOR],
    ['a ground of another form: the gold', 'transparent', colors.LINK_OVER_WHITE_COLOR],
  ])('on %s', (_name, ground, ink) => expect(linkInkOn({ ground, text: '#000000' })).toBe(ink));
});
