/*
 * Renders the dots with a scroll value the test owns and checks how far the row and the gold dot
 * move. `renderDots` hands back a function that sets the offset to a page times 390, so the
 * viewport width and that factor must stay equal.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { OVPaginationDots } from './OVPaginationDots';

// Hoisted above the imports, so the width is already 390 when react-native and the component load.
await vi.hoisted(async () => (await import('../../platform/testing/viewport')).setViewport(390, 844));

const shiftOf = (testId: string) => {
  const transform = screen.getByTestId(testId).style.transform;
  return Number(/translateX\(([-\d.e]+)px\)/.exec(transform)?.[1] ?? 0);
};

function renderDots(pages: number) {
  const scrollX = new Animated.Value(0);
  render(<OVPaginationDots data={Array.from({ length: pages }, (_, i) => i)} scrollX={scrollX} />);
  return (page: number) => act(() => scrollX.setValue(page * 390));
}

describe('OVPaginationDots', () => {
  it('draws one dot per page inside a window five dots wide', () => {
    renderDots(7);
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(7);
    expect(getComputedStyle(screen.getByTestId('pagination-window')).width).toBe('80px');
  });

  // For 30 pages the row ends at 70 - 16 * 30 = -410, reached at offset 30 * 390, one page past
  // the last. On page 29 it is therefore at -396.3 while the gold dot is at 464, which leaves that
  // dot about 68 from the window's left edge.
  it.each([
    // pages, page in view, row shift, gold dot's place in the row
    [30, 0, 0, 0],
    [30, 29, (-410 * 29) / 30, 16 * 29], // about 396 to the left: the last dot stays in view
    [30, 15, (-410 * 15) / 30, 16 * 15],
    [3, 2, (22 * 2) / 3, 32],
  ])('with %i pages, on page %i slides the row by %f and the gold dot to %i', (pages, page, row, gold) => {
    const swipeTo = renderDots(pages);
    swipeTo(page);
    expect(shiftOf('pagination-row')).toBeCloseTo(row, 1);
    expect(shiftOf('pagination-indicator')).toBeCloseTo(gold, 1);
  });
});
