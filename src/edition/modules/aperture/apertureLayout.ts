import type { EditionContent } from '../../../model/edition/editionDocument';

/** A story with the running number its tile shows. */
export interface NumberedStory {
  story: EditionContent;
  number: number;
}

export interface ApertureLayout {
  lead?: NumberedStory;
  /** Rows of two on the black ground; the last may hold one. */
  black: NumberedStory[][];
  /** Rows of two on the white ground; the last may hold one. */
  white: NumberedStory[][];
}

const pairs = <T>(items: T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => items.slice(row * 2, row * 2 + 2));

/**
 * The opening block's rows: story 1 leads unless its picture is exactly the empty text (then it is
 * not drawn at all), the next `onBlack` stories go on black, the rest on white. Numbers run from 1
 * over the tiles drawn, in display order.
 */
export function apertureLayout(stories: readonly EditionContent[], onBlack: number): ApertureLayout {
  if (stories.length === 0) return { black: [], white: [] };
  const [first, ...rest] = stories;
  const drawn = first.image === '' ? rest : stories;
  const numbered = drawn.map((story, index) => ({ story, number: index + 1 }));
  const hasLead = drawn !== rest;
  const after = hasLead ? numbered.slice(1) : numbered;
  return {
    lead: hasLead ? numbered[0] : undefined,
    black: pairs(after.slice(0, onBlack)),
    white: pairs(after.slice(onBlack)),
  };
}
