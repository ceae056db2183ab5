/*
 * Tries the font size search on made-up texts whose height comes from a formula, so no page is
 * laid out. fitFontSize gets a natural size, a smallest size and a measure to call; its answers
 * are held against the overflow they leave, the result of a plain search and the number of
 * measures taken. FontSizeSearch is then driven by hand, one report at a time, and the floor's
 * arithmetic is checked by itself.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize, FontSizeSearch } from './fontSizeSearch';
import { smallestSize } from './fitText';

/** A text whose height grows with the square of its size (lines and line height both grow). */
const textOf = (heightAtOne: number, box: number) => {
  const tried: number[] = [];
  const overflowAt = (size: number) => {
    tried.push(size);
    return { overflow: Math.round(heightAtOne * size * size) - box };
  };
  return { tried, overflowAt };
};

/**
 * A text of `characters` wrapped in a box `width` wide that leaves its lines `room` high (each
 * character half its size wide, each line 1.2 of it), measured as the page measures it: with the
 * estimate at its natural size and the growth limit at a size that fits.
 */
const wrappedText = (characters: number, width: number, room: number, estimateOff = 1) => {
  const tried: number[] = [];
  // Forty characters at size 52 in a width of 330 go 12 to a line, so 4 lines of 62 make 248. The
  // inner maximum keeps one character on a line when even that is wider than the box, which also
  // avoids dividing by zero.
  const heightAt = (size: number) =>
    Math.ceil(characters / Math.max(1, Math.floor(width / (size * 0.5)))) * Math.round(size * 1.2);
  const measureAt = (size: number) => {
    const height = heightAt(size);
    const overflow = Math.max(0, height - room);
    // The first measure is told by the empty list, so one text serves one guided search; plainAt
    // records nothing and can be called before or after it.
    const first = tried.length === 0;
    tried.push(size);
    if (first) return { overflow, estimatedScale: Math.sqrt(room / height) * estimateOff };
    // With 150 of room, size 40 gives 3 lines of 48, 144 high: the text can grow by at most 151 /
    // 144, about 1.05.
    return { overflow, growthLimit: overflow <= 1 ? (room + 1) / height : undefined };
  };
  const plainAt = (size: number) => ({ overflow: Math.max(0, heightAt(size) - room) });
  return { tried, measureAt, plainAt };
};

describe('fitFontSize', () => {
  it('keeps a text that fits at its own size, after one measure', () => {
    const text = textOf(0.1, 100);
    expect(fitFontSize(20, 4, text.overflowAt)).toBe(20);
    expect(text.tried).toEqual([20]);
  });

  it.each([
    [0.5, 100, 20, 4],
    [0.25, 64, 42, 4],
    [0.1, 90, 42, 10],
  ])(
    'finds the largest size that fits within half a point (height %d·size², box %d, size %d, floor %d)',
    (heightAtOne, box, natural, smallest) => {
      const text = textOf(heightAtOne, box);
      const size = fitFontSize(natural, smallest, text.overflowAt);
      // This measure and the next are recorded too, which is what the last 2 in the limit on
      // trials allows for.
      expect(text.overflowAt(size).overflow).toBeLessThanOrEqual(1);
      expect(text.overflowAt(size + 0.5).overflow).toBeGreaterThan(1);
      // Few layouts: the natural size, the floor, then halving the gap.
      expect(text.tried.length).toBeLessThanOrEqual(2 + Math.ceil(Math.log2((natural - smallest) / 0.5)) + 2);
    },
  );

  it('stops at the floor when even the floor overflows, as the phone does', () => {
    // At 21 the text is still 441 high in a box of 100, and 21 is the answer all the same.
    expect(fitFontSize(42, 21, textOf(1, 100).overflowAt)).toBe(21);
  });

  it('keeps its size when shrinking does not help: what overflows is not the text', () => {
    const text = { overflowAt: () => ({ overflow: 30 }) };
    expect(fitFontSize(42, 4, text.overflowAt)).toBe(42);
  });

  it('does not search when its floor is its own size', () => {
    expect(fitFontSize(18, 18, textOf(1, 10).overflowAt)).toBe(18);
  });
});

describe('fitFontSize with what the measures tell', () => {
  /** A plain search's trials, and the size it finds. */
  const plainly = (text: ReturnType<typeof wrappedText>, natural: number) => {
    let trials = 0;
    // The measure passes on the overflow alone, so this search gets neither estimate nor growth
    // limit to steer by.
    const size = fitFontSize(natural, 4, (at) => (trials++, text.plainAt(at)));
    return { size, trials };
  };

  it.each([
    // characters, width, room, natural size
    [40, 330, 150, 52],
    [70, 330, 180, 52],
    [25, 250, 60, 30],
    [120, 700, 150, 40],
    [12, 120, 30, 26],
  ])(
    'finds what halving finds, in fewer trials (%d characters, %d wide, %d of room, size %d)',
    (characters, width, room, natural) => {
      const text = wrappedText(characters, width, room);
      const plain = plainly(text, natural);
      const size = fitFontSize(natural, 4, text.measureAt);
      expect(text.plainAt(size).overflow).toBeLessThanOrEqual(1);
      // The two searches may settle on different sizes; the guided one may come out smaller, but
      // by less than half a point.
      expect(size).toBeGreaterThan(plain.size - 0.5);
      expect(text.tried.length).toBeLessThan(plain.trials);
    },
  );

  it.each([
    ['far too low', 0.3],
    ['too low', 0.8],
    ['too high', 1.25],
    ['far too high', 2],
  ])('lands where halving does from an estimate %s, for a trial or two more at most', (_case, off) => {
    // Only the estimate is skewed, not the overflow. The true share here is about 0.7 (180 of room
    // for 372 of height), so a factor of 2 points above the natural size and 0.3 to about size 11.
    const text = wrappedText(70, 330, 180, off);
    const plain = plainly(text, 52);
    const size = fitFontSize(52, 4, text.measureAt);
    expect(text.plainAt(size).overflow).toBeLessThanOrEqual(1);
    expect(size).toBeGreaterThan(plain.size - 0.5);
    expect(text.tried.length).toBeLessThanOrEqual(plain.trials + 2);
  });

  it.each([
    ['keeps its size when what overflows is not the text', () => 30, 42],
    ['stays at its floor when it fits at no size', (size: number) => size, 21],
  ])('%s, whatever the estimate', (_case, overflowAt, expected) => {
    // The estimate of 0.6 points to 25.2, between the floor and the natural size. A constant
    // overflow must still lead back to 42, while one that shrinks with the size but never goes
    // away must end at 21.
    const measureAt = (size: number) => ({ overflow: overflowAt(size), estimatedScale: 0.6 });
    expect(fitFontSize(42, 21, measureAt)).toBe(expected);
  });
});

describe('FontSizeSearch', () => {
  it('lets texts search side by side, each at its own pace', () => {
    const searches = [new FontSizeSearch(20, 4), new FontSizeSearch(30, 4)];
    const overflow = [(size: number) => size - 10, (size: number) => -size];

    let rounds = 0;
    // A round reads next() both in this condition and in the body, so reading it must not move the
    // search on; the report does that. The second text fits at 30 straight away and drops out,
    // while the first goes on towards 11, where its overflow is down to 1.
    for (; searches.some((search) => search.next() !== undefined); rounds++) {
      for (const [at, search] of searches.entries()) {
        const size = search.next();
        if (size !== undefined) search.report({ overflow: overflow[at](size) });
      }
    }
    expect(searches.map((search) => search.size)).toEqual([expect.closeTo(11, 0), 30]);
    expect(rounds).toBeLessThan(10);
  });
});

describe('smallestSize', () => {
  // The scale is held between 0 and 1 before it is applied, and the floor of 4 comes last: half of
  // 6 is 3, which is raised to 4, and a scale of 2 leaves 40 as it is.
  it.each([
    [40, 0, 4],
    [40, 0.5, 20],
    [6, 0.5, 4],
    [40, 2, 40],
    [40, -1, 4],
  ])('of %d with the smallest scale %d is %d', (natural, scale, expected) => {
    expect(smallestSize(natural, scale)).toBe(expected);
  });
});
