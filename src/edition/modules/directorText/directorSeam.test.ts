/*
 * Checks where the first paragraph reads on after four laid-out lines, whether or not the layout
 * keeps the blanks at line ends.
 */
import { describe, expect, it } from 'vitest';
import { seamAfterLines } from './directorSeam';

const PARAGRAPH = 'La ley de movilidad llega tarde, pero llega. Su mérito es sumar.';
const lines = (...texts: string[]) => texts.map((text) => ({ text }));

describe('seamAfterLines', () => {
  // Whole lines count 10 + 10 + 6 + 7 = 33, where "pero" starts. Without end blanks the sum is 9 +
  // 9 + 5 + 6 = 29, and searching for the fifth line from there still finds 33.
  it.each([
    [
      'lines counted whole',
      lines('La ley de ', 'movilidad ', 'llega ', 'tarde, ', 'pero llega. ', 'Su mérito es sumar.'),
      33,
    ],
    [
      'line-end blanks left out of the count',
      lines('La ley de', 'movilidad', 'llega', 'tarde,', 'pero llega.', 'Su mérito es sumar.'),
      33,
    ],
    [
      'exactly four lines, the last blank left out',
      lines('La ley de movilidad ', 'llega tarde, pero ', 'llega. Su mérito ', 'es sumar'),
      PARAGRAPH.length,
    ],
    ['fewer lines', lines(PARAGRAPH), PARAGRAPH.length],
    ['a fifth line of blanks only', lines('La ley de ', 'movilidad ', 'llega ', 'tarde, ', '   '), 33],
  ])('%s', (_name, layout, seam) => {
    expect(seamAfterLines(layout, PARAGRAPH, 4)).toBe(seam);
  });
});
