/*
 * Pins which changes of the focused route give a GfK screen name, through a table of the current
 * route, the previous one and the expected text.
 */
import { describe, expect, it } from 'vitest';
import { sendInfoToGfk } from './analyticsModel';

describe('sendInfoToGfk', () => {
  // The first two rows are web tabs reached from the in-app browser, the one case where they are
  // reported. 'editionstory' after the same browser still gives the empty text, because that
  // exception covers the web tabs only.
  it.each([
    ['stackfrontpage', 'frontpagebrowser', 'stackfrontpage'],
    ['stackruvialtab', 'frontpagebrowser', 'stackruvialtab'],
    ['stackfrontpage', 'stackedition', ''],
    ['stackruvialtab', 'stackoptions', ''],
    ['stackfrontpage', undefined, ''],
    ['frontpagebrowser', 'stackfrontpage', ''],
    ['editionstory', 'stackedition', ''],
    ['editionstory', 'frontpagebrowser', ''],
    ['stackoptions', 'stackedition', 'stackoptions'],
    ['stackedition', 'frontpagebrowser', 'stackedition'],
    ['ruvialbrowser', 'stackruvialtab', 'ruvialbrowser'],
    ['screenloading', undefined, 'screenloading'],
  ])('%s after %s reports %j', (current, previous, expected) => {
    expect(sendInfoToGfk(current, previous)).toBe(expected);
  });
});
