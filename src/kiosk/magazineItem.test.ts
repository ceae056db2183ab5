/*
 * Feeds well-formed and odd documents to the two readers of the magazine feeds. They expect
 * different shapes under "magazines", a list in one and a single record in the other, and each
 * gives nothing for the other's shape.
 */
import { lastIssueOf, magazinesOf } from './magazineItem';

const ITEM = { id_magazine: 'm-1', title: 'T', pdf: 'https://p/', thumb: 'https://t/' };

describe('the magazine feeds', () => {
  // The numeric id 7 becomes the text "7". In the last case null, a text, a number and a nested
  // list are dropped, leaving m-1.
  it.each<[string, unknown, string[]]>([
    ['a list of magazines', { magazines: [ITEM, { ...ITEM, id_magazine: 7 }] }, ['m-1', '7']],
    ['the failure value ([])', [], []],
    ['no "magazines"', {}, []],
    ['"magazines" that is one record', { magazines: ITEM }, []],
    ['entries that are not records', { magazines: [null, 'x', 3, [ITEM], ITEM] }, ['m-1']],
  ])('%s gives the covers %j', (_case, feed, ids) => {
    expect(magazinesOf(feed).map((item) => item.id_magazine)).toEqual(ids);
  });

  it('reads a missing or odd field as the empty text, so such a magazine still shows and fails to download', () => {
    // An object as title, a null pdf and an absent thumb end alike as empty text; the entry itself
    // is kept.
    expect(magazinesOf({ magazines: [{ id_magazine: 'x', title: { es: 'T' }, pdf: null }] })).toEqual([
      { id_magazine: 'x', title: '', pdf: '', thumb: '' },
    ]);
  });

  it.each<[string, unknown, string | undefined]>([
    ['one record', { magazines: ITEM }, 'm-1'],
    ['the switch-off value ({})', {}, undefined],
    ['the failure value ([])', [], undefined],
    ['a list in place of the record', { magazines: [ITEM] }, undefined],
  ])('the last culture issue of %s', (_case, feed, id) => {
    expect(lastIssueOf(feed)?.id_magazine).toBe(id);
  });
});
