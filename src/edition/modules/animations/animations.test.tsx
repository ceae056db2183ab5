/*
 * Runs the slide and rotate wrappers against a fake clock and reads their position from the
 * transform the browser environment computes. Each test draws a wrapper, moves time with `after`,
 * and compares pixels or degrees at chosen moments. The window size is set before each draw
 * because the default slide starts one window height down. The slide-memory test passes one
 * `played` set through several mounts to show what is remembered between them.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setViewport } from '../../../platform/testing/viewport';
import { runRealTimingAnimations } from '../../../../test/realAnimations';
import { configAnimation } from './configAnimation';
import { OVAnimatedRotate } from './OVAnimatedRotate';
import { OVAnimatedSlideFromBottom } from './OVAnimatedSlideFromBottom';
import { SlideMemoryContext, type SlideMemory } from './slideMemory';

/**
 * Pulls the number out of a transform such as `translateY(844px)`, giving 844. The pattern also
 * accepts a minus sign and exponents like 1e-7, and a transform without the named function reads
 * as 0.
 */
const transformOf = (testId: string, name: string) => {
  const transform = getComputedStyle(screen.getByTestId(testId)).transform;
  return Number(new RegExp(`${name}\\((-?[\\d.e-]+)`).exec(transform)?.[1] ?? 0);
};
const offset = () => transformOf('slide-from-bottom', 'translateY');
const turn = () => transformOf('animated-rotate', 'rotate');
/** One animation frame: a value reaches its end on the first frame past the duration. */
const FRAME = 16;
/**
 * Time moves inside `act` so that the redraws it causes are finished before the next check.
 */
const after = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

runRealTimingAnimations();
beforeEach(() => {
  vi.useFakeTimers();
  setViewport(390, 844);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OVAnimatedSlideFromBottom', () => {
  // The waits add up to 50, 550 and 800 ms. The first only uses up the delay, so nothing has
  // moved; the last goes past 750, the 50 ms delay plus the 700 ms slide, with room for the final
  // frame.
  it('starts one window height below its place and settles there 750 ms after mounting by default', () => {
    render(<OVAnimatedSlideFromBottom component={<Text>Titular</Text>} />);
    expect(screen.getByText('Titular')).toBeTruthy();
    expect(offset()).toBe(844);
    after(50);
    expect(offset()).toBe(844);
    after(500);
    expect(offset()).toBeLessThan(844);
    after(250);
    expect(offset()).toBe(0);
  });

  it('overshoots its place slightly before it settles', () => {
    render(<OVAnimatedSlideFromBottom component={<Text>x</Text>} animationDuration={1000} />);
    // The elastic curve passes its target once t exceeds 0.5 / 0.77778, about 0.643. At t = 0.74
    // it stands near 1.0147, which puts the content about 12 px above its place, inside the limit
    // of 16.88 px.
    after(50 + 740);
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-0.02 * 844);
  });

  it('comes down from above with a negative start, and a given record replaces the defaults whole', () => {
    // Settings are not merged with the defaults, so the record has to be complete; spreading
    // `configAnimation()` supplies the fields not changed here.
    render(
      <OVAnimatedSlideFromBottom
        component={<Text>x</Text>}
        configAnimation={{ ...configAnimation(), outPutIni: -200, delayItem: 0 }}
      />,
    );
    expect(offset()).toBe(-200);
    after(700 + FRAME);
    expect(offset()).toBe(0);
  });

  it('does not restart when drawn again with new content or settings', () => {
    const view = render(<OVAnimatedSlideFromBottom component={<Text>uno</Text>} />);
    after(800);
    view.rerender(
      <OVAnimatedSlideFromBottom
        component={<Text>dos</Text>}
        animationDuration={2000}
        configAnimation={{ ...configAnimation(), delayItem: 10 }}
      />,
    );
    // Twenty ms goes beyond the new 10 ms delay, so a slide begun by the new settings would
    // already be under way.
    after(20);
    expect([screen.getByText('dos').textContent, offset()]).toEqual(['dos', 0]);
  });

  it('slides once per module of an edition: a module the list draws again stands in its place', () => {
    const played = new Set<string>();
    const inSlot = (slides: SlideMemory, name = 'slide') => (
      <SlideMemoryContext.Provider value={slides}>
        <OVAnimatedSlideFromBottom slideName={name} component={<Text>x</Text>} />
      </SlideMemoryContext.Provider>
    );
    const first = render(inSlot({ slot: '48212/0/opinion', played }));
    after(800);
    first.unmount();
    // A new memory object with the same `played` set: the set alone carries the record, under the
    // key `48212/0/opinion/slide` added at the first mount.
    const again = render(inSlot({ slot: '48212/0/opinion', played }));
    expect(offset()).toBe(0);
    again.unmount();
    // Another wrapper of the slot, another slot and another edition each slide.
    for (const [slides, name] of [
      [{ slot: '48212/0/opinion', played }, 'pair'],
      [{ slot: '48212/1/opinion', played }, 'slide'],
      [{ slot: '48213/0/opinion', played: new Set<string>() }, 'slide'],
    ] as const) {
      // The first two cases share the old set but form different keys, and the third brings an
      // empty set. Unmounting after each keeps a single slide on the page for the next lookup.
      const view = render(inSlot(slides, name));
      expect(offset()).toBe(844);
      view.unmount();
    }
  });
});

describe('OVAnimatedRotate', () => {
  it('turns half a turn over 600 ms when first shown with state false, and back when it turns true', () => {
    // The caller owns the value, so the angle survives redraws and the turn back starts from 180.
    const animator = new Animated.Value(0);
    const view = render(<OVAnimatedRotate component={<Text>v</Text>} animator={animator} state={false} />);
    expect(turn()).toBe(0);
    after(300);
    expect(turn()).toBeGreaterThan(0);
    after(300 + FRAME);
    expect(turn()).toBe(180);
    view.rerender(<OVAnimatedRotate component={<Text>v</Text>} animator={animator} state />);
    after(600 + FRAME);
    expect(turn()).toBe(0);
  });

  it('takes a new turn over from where the last one stood', () => {
    const animator = new Animated.Value(0);
    const view = render(
      <OVAnimatedRotate component={<Text>v</Text>} animator={animator} state={false} duration={1000} />,
    );
    after(500);
    // About 140 degrees rather than 90, because this easing has covered some 78 percent of the way
    // at half time.
    const halfway = turn();
    view.rerender(<OVAnimatedRotate component={<Text>v</Text>} animator={animator} state duration={1000} />);
    after(16);
    // One frame into the way back, the angle may have dropped only a little. A restart from 180
    // would break the upper bound, and one from 0 the lower.
    expect(turn()).toBeGreaterThan(halfway - 10);
    expect(turn()).toBeLessThanOrEqual(halfway);
  });
});
