import { describe, expect, it } from 'vitest';
import { fitFontSize, FontSizeSearch } from './fontSizeSearch';
import { smallestSize } from './fitText';

/** A text whose height grows with the square of its size (lines and line height both grow). */
const textOf = (heightAtOne: number, box: number) => {
  const tried: number[] = [];
  const overflowAt = (size: number) => {
    tried.push(size);
    return Math.round(heightAtOne * size * size) - box;
  };
  return { tried, overflowAt };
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
      expect(text.overflowAt(size)).toBeLessThanOrEqual(1);
      expect(text.overflowAt(size + 0.5)).toBeGreaterThan(1);
      // Few layouts: the natural size, the floor, then halving the gap.
      expect(text.tried.length).toBeLessThanOrEqual(2 + Math.ceil(Math.log2((natural - smallest) / 0.5)) + 2);
    },
  );

  it('stops at the floor when even the floor overflows, as the phone does', () => {
    expect(fitFontSize(42, 21, textOf(1, 100).overflowAt)).toBe(21);
  });

  it('keeps its size when shrinking does not help: what overflows is not the text', () => {
    const text = { overflowAt: () => 30 };
    expect(fitFontSize(42, 4, text.overflowAt)).toBe(42);
  });

  it('does not search when its floor is its own size', () => {
    expect(fitFontSize(18, 18, textOf(1, 10).overflowAt)).toBe(18);
  });
});

describe('FontSizeSearch', () => {
  it('lets texts search side by side, each at its own pace', () => {
    const searches = [new FontSizeSearch(20, 4), new FontSizeSearch(30, 4)];
    const overflow = [(size: number) => size - 10, (size: number) => -size];
    let rounds = 0;
    for (; searches.some((search) => search.next() !== undefined); rounds++) {
      for (const [at, search] of searches.entries()) {
        const size = search.next();
        if (size !== undefined) search.report(overflow[at](size));
      }
    }
    expect(searches.map((search) => search.size)).toEqual([expect.closeTo(11, 0), 30]);
    expect(rounds).toBeLessThan(10);
  });
});

describe('smallestSize', () => {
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
