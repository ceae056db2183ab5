/*
 * Checks where the bar stands for given scroll offsets by reading the translateY of its inline
 * style back from the drawn DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { moderateVerticalScale } from '../../theme';
import { EditionTopBar } from './EditionTopBar';

const barOffset = () => {
  const bar = screen.getByLabelText('Orvela').parentElement as HTMLElement;
  return Number(/translateY\((-?[\d.]+)px\)/.exec(bar.style.transform)?.[1]);
};

describe('EditionTopBar', () => {
  it('follows the scroll: out of sight up to an offset of 1, in view from 100 on, in proportion between', () => {
    const scrollY = new Animated.Value(0);
    render(<EditionTopBar scrollY={scrollY} isTablet={false} />);
    const height = moderateVerticalScale(80);
    const at = (offset: number) => {
      act(() => scrollY.setValue(offset));
      return barOffset();
    };
    expect(barOffset()).toBeCloseTo(-height);
    // An offset of 50.5 is halfway: (50.5 - 1) / 99 = 0.5, so the shift is -height + 0.5 * 2 *
    // height = 0, while -40 and 900 stay at the two ends.
    expect([at(-40), at(1), at(50.5), at(100), at(900)].map((value) => value / height)).toEqual(
      [-1, -1, 0, 1, 1].map((ratio) => expect.closeTo(ratio, 5)),
    );
  });
});
