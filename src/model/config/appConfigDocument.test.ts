/*
 * Checks how two readers of the configuration document treat present, null, absent and wrongly
 * typed values.
 */
import { describe, expect, it } from 'vitest';
import { gamesSwitch, isMenuRow } from './appConfigDocument';

describe('configuration document readers', () => {
  // null switches the games on, while the text 'true' is no boolean and reads as undefined, just
  // like an absent switch.
  it.each([
    [true, true],
    [false, false],
    [null, true],
    [undefined, undefined],
    ['true', undefined],
  ])('games switch %j reads as %j', (value, expected) => {
    expect(gamesSwitch(value)).toBe(expected);
  });

  it('treats an item with an empty childs list as a menu row, and one without as a link', () => {
    // The presence of the key decides, not the length of the list.
    expect(isMenuRow({ name: 'Opinión', navigationId: 1, childs: [] })).toBe(true);
    expect(isMenuRow({ name: 'Portada', navigationId: 2, url: 'https://www.orvela.es/' })).toBe(false);
  });
});
