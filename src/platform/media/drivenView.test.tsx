/*
 * Mounts DrivenView on animated values and reads transform and opacity back from its element, so
 * the checks see what reached the DOM. Time is faked: run starts a 100 ms linear animation, and
 * nothing moves until after advances the clock. The Profiler in Driven counts React commits, which
 * tells a drawing apart from a style written straight to the element.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Animated, Easing, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runRealTimingAnimations } from '../../../test/realAnimations';
import { DrivenView } from './drivenView';

runRealTimingAnimations();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const after = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const styleOf = () => screen.getByTestId('driven').style;
/**
 * Takes its numbers in the order of the values array in Driven, offset first.
 */
const moved = (offset: number, opacity: number) => ({ opacity, transform: [{ translateY: offset }] });
const run = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: 100, easing: Easing.linear, useNativeDriver: false }).start();

/** A driven view under a profiler that hears of each drawing committed in it. */
function Driven({
  offset,
  opacity,
  drawn,
}: {
  offset: Animated.Value;
  opacity: Animated.Value;
  drawn(): void;
}) {
  return (
    <Profiler id="driven" onRender={drawn}>
      <DrivenView testID="driven" values={[offset, opacity]} styleAt={moved}>
        <Text>contenido</Text>
      </DrivenView>
    </Profiler>
  );
}

describe('DrivenView', () => {
  it('follows its values frame by frame without being drawn again, and stops at their end', () => {
    const [offset, opacity] = [new Animated.Value(200), new Animated.Value(0)];
    const drawn = vi.fn();
    render(<Driven offset={offset} opacity={opacity} drawn={drawn} />);
    expect([styleOf().transform, styleOf().opacity]).toEqual(['translateY(200px)', '0']);
    run(offset, 0);
    run(opacity, 1);
    after(50);
    // Frames need not land exactly on 50 ms, so the ideal 100 px gets wide bounds. With no match
    // this is NaN, which fails both comparisons.
    const halfway = parseFloat(/translateY\(([\d.]+)px\)/.exec(styleOf().transform)?.[1] ?? '');
    expect(halfway).toBeGreaterThan(50);
    expect(halfway).toBeLessThan(150);
    // Both animations started together, so opacity follows the distance covered: with 100 px left
    // it is 0.5, within 0.05.
    expect(Number(styleOf().opacity)).toBeCloseTo(1 - halfway / 200, 1);
    after(100);
    expect([styleOf().transform, styleOf().opacity]).toEqual(['translateY(0px)', '1']);
    // The one call is the mount; the frames since then came through value listeners.
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('drawn again by its owner, shows the values as they stand, not as they were at its first drawing', () => {
    const [offset, opacity] = [new Animated.Value(200), new Animated.Value(1)];
    const view = render(<Driven offset={offset} opacity={opacity} drawn={() => undefined} />);
    run(offset, 0);
    // Twice the animation's length, so the offset rests at 0 before the redraw.
    after(200);
    view.rerender(<Driven offset={offset} opacity={opacity} drawn={() => undefined} />);
    expect(styleOf().transform).toBe('translateY(0px)');
    // Drawn anew (a remount) where the value stands.
    view.unmount();
    render(<Driven offset={offset} opacity={opacity} drawn={() => undefined} />);
    expect(styleOf().transform).toBe('translateY(0px)');
  });

  it('lets go of its values when it goes, and follows new ones given in their place', () => {
    const [offset, opacity, other] = [new Animated.Value(0), new Animated.Value(1), new Animated.Value(40)];
    const view = render(<Driven offset={offset} opacity={opacity} drawn={() => undefined} />);
    view.rerender(<Driven offset={other} opacity={opacity} drawn={() => undefined} />);
    // The values are effect dependencies of DrivenView, so swapping one runs the cleanup that
    // removes the old listeners.
    expect(offset.hasListeners()).toBe(false);
    run(other, 80);
    after(200);
    expect(styleOf().transform).toBe('translateY(80px)');
    view.unmount();
    expect([other.hasListeners(), opacity.hasListeners()]).toEqual([false, false]);
  });
});
