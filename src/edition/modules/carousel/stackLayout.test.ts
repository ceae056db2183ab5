/*
 * Runs the stacked-card maths end to end without rendering a component: a scroll offset goes
 * through stackScrollInterpolator to a position, stackAnimatedStyles turns that position into
 * animated values, and the current numbers are read back and compared. The subject is the second
 * card of four, so its neighbours on both sides can be scrolled to the front. Android shifts are
 * plain multiples of the width, while the iOS ones are also checked against their rounded parts.
 */
import { Animated } from 'react-native';
import { iosStackShift, stackAnimatedStyles, stackScrollInterpolator } from './stackLayout';

/**
 * For card 1 at this width the position is 1 - offset / 300: offset 300 puts it in front (0),
 * offset 0 one behind (1), offset 600 swiped away (-1).
 */
const W = 300;
/**
 * Reads an animated node's current value synchronously; the method is not in Animated's public
 * types, hence the cast. Rotation yields a string, so callers convert or type it themselves.
 */
const valueOf = <T = number>(node: unknown) => (node as { __getValue(): T }).__getValue();

/** The look of the second card of four when the carousel stands at `offset`. */
function secondCardAt(offset: number, ios: boolean) {
  // Clamping holds the position within -1 to 3, which the cases at -5 and 9 widths rely on.
  const position = new Animated.Value(offset).interpolate({
    ...stackScrollInterpolator(1, W),
    extrapolate: 'clamp',
  });
  const style = stackAnimatedStyles(1, position, W, 4, ios);
  // Destructuring depends on the order of the transform list: scale, horizontal shift, vertical
  // shift, tilt.
  const [scale, along, across, rotate] = style.transform.map((entry) => valueOf(Object.values(entry)[0]));
  return {
    zIndex: style.zIndex,
    opacity: valueOf(style.opacity),
    scale,
    along,
    across,
    rotate: String(rotate),
  };
}

describe('the stacked cards', () => {
  // Between two positions each value is linear. Halfway, offset 150 gives position 0.5, so opacity
  // is (1 + 0.75) / 2 = 0.875 and the shift is (-30 - 336) / 2 = -183.
  it.each([
    ['in front', W, { opacity: 1, scale: 1, along: -30, across: 0, rotate: '0deg' }],
    ['halfway to the front', W / 2, { opacity: 0.875, scale: 0.95, along: -183, across: 0, rotate: '0deg' }],
    ['next behind the front', 0, { opacity: 0.75, scale: 0.9, along: -336, across: 0, rotate: '0deg' }],
    ['two behind', -W, { opacity: 0.75, scale: 0.8, along: -720, across: 0, rotate: '0deg' }],
    [
      'three behind, and held there further back',
      -5 * W,
      { opacity: 0.55, scale: 0.76, along: -1128, across: 0, rotate: '0deg' },
    ],
    ['half swiped away', 1.5 * W, { opacity: 0.5, scale: 0.95, along: 30, across: 15, rotate: '-5deg' }],
    [
      'swiped away, and held there',
      9 * W,
      { opacity: 0, scale: 0.9, along: 90, across: 30, rotate: '-10deg' },
    ],
  ])('on Android, a card %s', (_case, offset, look) => {
    const seen = secondCardAt(offset, false);
    // Rounding to six decimals removes floating-point noise before the exact comparison. The
    // zIndex is 4 cards minus index 1, whatever the offset.
    expect({ ...seen, along: Number(seen.along.toFixed(6)), across: Number(seen.across.toFixed(6)) }).toEqual(
      {
        zIndex: 3,
        ...look,
      },
    );
  });

  it('on iOS, moves the cards behind by the rounded stack shifts', () => {
    // Each sum lists the three separately rounded terms. For k = 1 at scale 0.9: 3000 / 9 rounds
    // to 333, 300 / 20 is 15 and 180 / 9 is 20, giving -298.
    expect([iosStackShift(W, 1, 9), iosStackShift(W, 2, 8), iosStackShift(W, 3, 8)]).toEqual([
      -333 + 15 + 20,
      -750 + 30 + 45,
      -1125 + 30 + 68,
    ]);
    // The shifts are multiplied by a factor per depth, after rounding. The swiped-away card takes
    // no stack shift: 0.3 × 300 = 90, as on Android.
    expect(secondCardAt(0, true).along).toBeCloseTo(1.15 * -298);
    expect(secondCardAt(-W, true).along).toBeCloseTo(1.085 * -675);
    expect(secondCardAt(-2 * W, true).along).toBeCloseTo(1.12 * -1027);
    expect(secondCardAt(2 * W, true).along).toBeCloseTo(90);
  });

  it('rounds halves up', () => {
    // 18 × 3 ÷ 0.8 is 67.5 exactly.
    expect(iosStackShift(0, 3, 8)).toBe(68);
  });
});
