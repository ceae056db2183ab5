/*
 * Tests one section row by itself: its scaled sizes first, then the fold animation on fake timers.
 * The folding tests report a body height by hand, press the arrow, advance the clock and read
 * height and rotation back from computed styles. The order matters: until a height is reported,
 * the body would unfold to zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { runRealTimingAnimations } from '../../../test/realAnimations';
import { moderateScale, scale } from '../../theme';
import { OVSection } from './OVSection';

// Scaled sizes are fixed when the scaling module loads, so the window must be set before.
vi.hoisted(() => {
  // `vi.hoisted` runs this ahead of the imports, which a plain statement at this place would not
  // do.
  const page = document.documentElement;
  Object.defineProperty(page, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(page, 'clientHeight', { configurable: true, value: 844 });
});

const BODY = 120;
const px = (element: Element, property: 'height' | 'width') =>
  Number.parseFloat(getComputedStyle(element)[property]);
const arrow = () => screen.getByTestId('section-arrow');
/**
 * The arrow's rotation in radians, taken from the transform of the view inside the touch area; 0
 * when no rotation is found.
 */
const turn = () =>
  Number(/rotate\((-?[\d.e-]+)rad/.exec(getComputedStyle(arrow().firstElementChild!).transform)?.[1] ?? 0);
const body = () => screen.getByTestId('section-body');
/**
 * Moves the fake clock inside `act`, so React has applied the resulting updates before the next
 * assertion.
 */
const after = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** The browser reports the folded subsections' laid-out height as a phone's layout pass would. */
function reportBodyHeight(height: number) {
  // The test DOM does no layout, so `onLayout` would not deliver a real height; the handler that
  // react-native-web keeps on the element is called directly.
  const content = body().firstElementChild as unknown as {
    __reactLayoutHandler(event: { nativeEvent: { layout: object } }): void;
  };
  act(() => content.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
}

function drawFolder(isLarge = false) {
  render(
    <OVSection text="Cultura" urlSection="http://www.orvela.localhost/cultura/" isLarge={isLarge}>
      <Text>LIBROS</Text>
    </OVSection>,
  );
}

describe('OVSection', () => {
  // The same base numbers, 34 and 40, pass through `scale` on a phone and `moderateScale` on a
  // large screen.
  it.each([
    ['a phone', false, scale(34), scale(40)],
    ['a large screen', true, moderateScale(34), moderateScale(40)],
  ])('on %s the row is 34 high and the arrow’s touch area 40 × 40, scaled', (_case, isLarge, row, area) => {
    drawFolder(isLarge);
    // The link fills the row, but the height is set on its parent.
    const pill = screen.getByRole('link', { name: 'CULTURA' }).parentElement!;
    expect(px(pill, 'height')).toBeCloseTo(row);
    expect([px(arrow(), 'width'), px(arrow(), 'height')]).toEqual([area, area]);
  });

  describe('folding', () => {
    runRealTimingAnimations();
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('unfolds and turns the arrow over 300 ms, and folds back the same way', () => {
      drawFolder();
      reportBodyHeight(BODY);
      // The height is the progress times the reported height, so a known body of 120 still gives 0
      // × 120 = 0 while folded.
      expect([px(body(), 'height'), turn()]).toEqual([0, 0]);

      fireEvent.click(screen.getByRole('button', { name: 'Abrir Cultura' }));
      // Half of the 300 ms. Height and rotation follow different easing curves, so only the bounds
      // are checked, not a midpoint.
      after(150);
      expect(px(body(), 'height')).toBeGreaterThan(0);
      expect(px(body(), 'height')).toBeLessThan(BODY);
      expect(turn()).toBeGreaterThan(0);
      expect(turn()).toBeLessThan(Math.PI);
      // 150 + 170 = 320 ms, just past the end, so both values must be exact.
      after(170);
      expect([px(body(), 'height'), turn()]).toEqual([BODY, Math.PI]);

      fireEvent.click(screen.getByRole('button', { name: 'Cerrar Cultura' }));
      after(320);
      expect([px(body(), 'height'), turn()]).toEqual([0, 0]);
    });

    it('reverses from where it stands when pressed during the fold', () => {
      drawFolder();
      reportBodyHeight(BODY);
      fireEvent.click(screen.getByRole('button', { name: 'Abrir Cultura' }));
      after(200);
      const reached = px(body(), 'height');
      fireEvent.click(screen.getByRole('button', { name: 'Cerrar Cultura' }));
      // About one frame after the reversal: a jump to either end would break one of the two
      // bounds.
      after(16);
      expect(px(body(), 'height')).toBeLessThanOrEqual(reached);
      expect(px(body(), 'height')).toBeGreaterThan(0);
      after(320);
      expect(px(body(), 'height')).toBe(0);
    });
  });
});
