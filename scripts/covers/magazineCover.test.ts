// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { layWord } from '../../src/icons/wordStrokes';
import { COVER_LETTERS } from './coverLetters';
import { coverDate, coverWords, drawCover } from './magazineCover';
import { coverOf, feedEntries, MAGAZINES_DIR } from './sampleMagazines';

describe('the words of a sample cover', () => {
  // The rows pin how a title splits: "Orvela Viajes · Primavera" gives a kicker, a name and an
  // issue, while "Marfilia nº 24" has no dot yet still yields the issue "Nº 24".
  it.each([
    [
      'Orvela Viajes · Primavera',
      '2025-03-21',
      { kicker: 'ORVELA', name: 'VIAJES', issue: 'PRIMAVERA', date: '21 MARZO 2025' },
    ],
    [
      'Marfilia nº 24',
      '2025-03-01',
      { kicker: undefined, name: 'MARFILIA', issue: 'Nº 24', date: '1 MARZO 2025' },
    ],
    [
      'Revista averiada · no es PDF',
      '2024-12-21',
      { kicker: 'REVISTA', name: 'AVERIADA', issue: 'NO ES PDF', date: '21 DICIEMBRE 2024' },
    ],
    [
      'Crucigramas',
      '2025-01-09',
      { kicker: undefined, name: 'CRUCIGRAMAS', issue: undefined, date: '9 ENERO 2025' },
    ],
  ])('%s of %s', (title, date, words) => {
    // toEqual treats a key set to undefined like an absent one, so leaving out the kicker or issue
    // passes too.
    expect(coverWords(title, date)).toEqual(words);
  });

  // Months 13 and 00 have the right shape, so a check of the pattern alone would let them through.
  it.each(['', '2025-13-01', '2025-00-10', '21/03/2025'])('refuses the date %j', (date) => {
    expect(() => coverDate(date)).toThrow(/YYYY-MM-DD/);
  });
});

describe('the sample kiosk covers', () => {
  // Built while tests are collected, because it.each needs its table then; an error here stops the
  // file before any case runs.
  const entries = feedEntries().map((entry) => ({ ...entry, cover: coverOf(entry) }));

  it.each(entries.map((entry) => [entry.id_magazine, entry] as const))(
    '%s has a cover of its own, drawn from its title and date, in letters the covers have',
    (id, entry) => {
      // An undefined kicker or issue joins as nothing, and spaces go because each remaining
      // character must have strokes.
      const text = Object.values(entry.cover.words).join('').replaceAll(' ', '');
      // Laying one character at a time keeps a missing letter from hiding behind its neighbours,
      // and the message names it.
      for (const char of text)
        expect(layWord(char, 0, 0, 10, { letters: COVER_LETTERS }).strokes, char).not.toEqual([]);
      expect(entry.thumb).toMatch(new RegExp(`/covers/${id}\\.png$`));
      // Both pictures are decoded first, so pixels are compared and not the compressed bytes.
      const stored = PNG.sync.read(readFileSync(join(MAGAZINES_DIR, 'covers', `${id}.png`)));
      const drawn = PNG.sync.read(drawCover(entry.cover.words, entry.cover.ground, entry.cover.accent));
      // The committed picture is the one the script draws now (run scripts/drawMagazines.ts after a change).
      expect(Buffer.compare(stored.data, drawn.data)).toBe(0);
    },
  );
});
