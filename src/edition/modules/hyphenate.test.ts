/*
 * Checks where hyphenate puts its soft hyphens, shown here as "-" to be readable, and that it adds
 * nothing else to the text.
 */
import { describe, expect, it } from 'vitest';
import { hyphenate, SOFT_HYPHEN } from './hyphenate';

const shown = (text: string) => hyphenate(text).replaceAll(SOFT_HYPHEN, '-');

describe('hyphenate', () => {
  // In "construcción" four consonants part the vowels; "tr" stays together, giving "cons-truc". In
  // "instante" the pair "st" may not open a syllable, so just the "t" moves on. "Ayuntamiento" and
  // "aquellos" get no break after their first letter, since two must stay together, and "poesía"
  // has six letters, under the minimum of seven.
  it.each([
    ['matriculaciones', 'ma-tri-cu-la-cio-nes'],
    ['electrificados', 'elec-tri-fi-ca-dos'],
    ['construcción', 'cons-truc-ción'],
    ['instante', 'ins-tan-te'],
    ['transporte', 'trans-por-te'],
    ['caballero', 'ca-ba-lle-ro'],
    ['guerrillas', 'gue-rri-llas'],
    ['aquellos', 'aque-llos'],
    ['chocolate', 'cho-co-la-te'],
    ['obstáculo', 'obs-tá-cu-lo'],
    ['extraordinario', 'ex-tra-or-di-na-rio'],
    ['ciudadanos', 'ciu-da-da-nos'],
    ['poesía', 'poesía'],
    ['proteínas', 'pro-te-í-nas'],
    ['Ayuntamiento', 'Ayun-ta-mien-to'],
    ['MATRICULACIONES', 'MA-TRI-CU-LA-CIO-NES'],
    ['pingüinos', 'pin-güi-nos'],
    ['inquietud', 'in-quie-tud'],
  ])('%s breaks as %s', (word, expected) => expect(shown(word)).toBe(expected));

  it('keeps short words, blanks, numbers and punctuation as they are', () => {
    expect(shown('Las matriculaciones de coches, 12.500 en mayo')).toBe(
      'Las ma-tri-cu-la-cio-nes de coches, 12.500 en mayo',
    );
    expect(hyphenate('')).toBe('');
  });

  it('never changes what the reader reads, only where a line may break', () => {
    const title = 'Las matriculaciones de coches electrificados crecen un 40 % en el primer trimestre';
    expect(hyphenate(title).replaceAll(SOFT_HYPHEN, '')).toBe(title);
  });
});
