/*
 * Renders the sprite loop under fake timers and reads the visible frame back from the strip's
 * computed transform. The strips used are 40 wide with 4 frames, so a shift of 10 px stands for
 * one frame.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OVAnimatedLoop } from './OVAnimatedLoop';

const STRIP = { uri: 'strip.png' };

/** The frame shown, read from the strip's shift (one frame is 10 wide). */
const frameShown = () => {
  const style = getComputedStyle(screen.getByTestId('animated-loop-strip'));
  // A transform of translateX(-20px) yields "-20", which the next line turns into frame 2; a style
  // without a match counts as frame 0.
  const shift = /translateX\((-?[\d.]+)px\)/.exec(style.transform)?.[1] ?? '0';
  return Math.abs(Math.round(Number(shift) / 10));
};

function framesOver(ticks: number): number[] {
  const seen = [frameShown()];
  for (let tick = 0; tick < ticks; tick++) {
    // Each 30 ms step gets its own act, so React has rendered the new frame before it is read; 5
    // ticks give 6 entries, the starting frame included.
    act(() => vi.advanceTimersByTime(30));
    seen.push(frameShown());
  }
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OVAnimatedLoop', () => {
  it.each([
    ['forward', false, [0, 1, 2, 3, 0, 1]],
    ['in reverse', true, [3, 2, 1, 0, 3, 2]],
  ])('loops %s through its frames, one every 30 ms while focused', (_name, reverse, expected) => {
    render(<OVAnimatedLoop image={STRIP} height={5} fullWidth={40} length={4} reverse={reverse} isFocused />);
    expect(framesOver(5)).toEqual(expected);
  });

  it('clips a window one frame wide over the whole strip, its width made whole', () => {
    // 39.6 is rounded to 40 before it is divided by 4, hence a 10 px window over a 40 px strip.
    render(<OVAnimatedLoop image={STRIP} height={5} fullWidth={39.6} length={4} isFocused />);
    expect(getComputedStyle(screen.getByTestId('animated-loop')).width).toBe('10px');
    expect(getComputedStyle(screen.getByTestId('animated-loop-strip')).width).toBe('40px');
  });

  it.each([
    ['without focus', { length: 4, isFocused: false }],
    ['with a single frame', { length: 1, isFocused: true }],
  ])('stays on its frame %s', (_name, props) => {
    render(<OVAnimatedLoop image={STRIP} height={5} fullWidth={40} {...props} />);
    expect(framesOver(3)).toEqual([0, 0, 0, 0]);
  });
});
