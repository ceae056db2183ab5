/*
 * Checks the readers of editionUtils on editions built by parseEditionDocument, so parser and
 * readers are exercised together. The cases cover lists that must stay aligned when a story lacks
 * a value, empty and absent story lists, and the day zone.
 */
import { describe, expect, it } from 'vitest';
import type { EditionDocument } from '../model/edition/editionDocument';
import { parseEditionDocument } from '../model/edition/parseEdition';
import { editionUtils } from './editionUtils';

const parsed = (raw: EditionDocument) => parseEditionDocument(raw)!;

/**
 * The second story has no url and the third no title: a reader that dropped missing values would
 * return two entries instead of three, and position i would no longer name the same story in both
 * lists.
 */
const stories = parsed({
  edition_day_zone: 3,
  frontpage_contents: [
    { url: 'https://www.orvela.es/a', intcontent_id: 1, title: 'A' },
    { intcontent_id: 2, title: 'B' },
    { url: 'https://www.orvela.es/c', intcontent_id: 3 },
  ],
});

describe('editionUtils', () => {
  it('keeps story addresses and ids aligned when a story lacks one', async () => {
    await expect(editionUtils.getIdsAndUrlsFromEdition({ editionJson: stories })).resolves.toEqual({
      urls: ['https://www.orvela.es/a', undefined, 'https://www.orvela.es/c'],
      ids: [1, 2, 3],
    });
    await expect(editionUtils.getDataFromEdition({ editionJson: stories, key: 'title' })).resolves.toEqual([
      'A',
      'B',
      undefined,
    ]);
  });

  it.each([
    ['an empty story list', { frontpage_contents: [] }],
    ['no story list', {}],
  ])('gives empty lists for %s', async (_name, editionJson: EditionDocument) => {
    await expect(
      editionUtils.getIdsAndUrlsFromEdition({ editionJson: parsed(editionJson) }),
    ).resolves.toEqual({
      urls: [],
      ids: [],
    });
  });

  it('reads the day zone', async () => {
    await expect(editionUtils.getEditionDayZone({ editionJson: stories })).resolves.toBe(3);
  });
});
