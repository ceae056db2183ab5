import { Animated } from 'react-native';

/**
 * The stacked cards of the phone carousel. A card's position p follows the scroll offset: 0 in
 * front, 1 to 3 for the cards still to come behind it, -1 for the card just swiped away.
 */
const POSITIONS = [-1, 0, 1, 2, 3];

/** The card at `index`: p from 3 down to -1 as the offset runs from (index - 3) to (index + 1) cards. */
export function stackScrollInterpolator(index: number, itemWidth: number) {
  return {
    inputRange: [-3, -2, -1, 0, 1].map((step) => (index + step) * itemWidth),
    outputRange: [3, 2, 1, 0, -1],
  };
}

/** Nearest whole number, halves up; sizes are computed in tenths so that halves stay exact. */
const nearest = (value: number) => Math.floor(value + 0.5);

/** How far the iOS stack moves the k-th card behind, drawn at scale tenths/10. */
export function iosStackShift(itemWidth: number, k: number, scaleTenths: number): number {
  return (
    -nearest((itemWidth * k * 10) / scaleTenths) +
    nearest((itemWidth * (10 - scaleTenths)) / 20) +
    nearest((18 * k * 10) / scaleTenths)
  );
}

/** The card's look at each of the positions -1, 0, 1, 2 and 3. */
export function stackValues(itemWidth: number, ios: boolean) {
  const w = itemWidth;
  return {
    opacity: [0, 1, 0.75, 0.75, 0.55],
    scale: [0.9, 1, 0.9, 0.8, 0.76],
    translateX: ios
      ? [
          0.3 * w,
          -0.1 * w,
          1.15 * iosStackShift(w, 1, 9),
          1.085 * iosStackShift(w, 2, 8),
          1.12 * iosStackShift(w, 3, 8),
        ]
      : [0.3 * w, -0.1 * w, -1.12 * w, -2.4 * w, -3.76 * w],
    translateY: [0.1 * w, 0, 0, 0, 0],
    rotate: ['-10deg', '0deg', '0deg', '0deg', '0deg'],
  };
}

/** A card's position p, interpolated from the carousel's offset. */
export type CardPosition = Animated.AnimatedInterpolation<number>;

const along = (position: CardPosition, outputRange: number[] | string[]) =>
  position.interpolate({ inputRange: POSITIONS, outputRange, extrapolate: 'clamp' });

/**
 * The style of the card at `index` of `count` for its position p. Earlier cards lie above later
 * ones; the transforms apply scale first, then the shifts, then the tilt.
 */
export function stackAnimatedStyles(
  index: number,
  position: CardPosition,
  itemWidth: number,
  count: number,
  ios: boolean,
) {
  const values = stackValues(itemWidth, ios);
  return {
    zIndex: count - index,
    opacity: along(position, values.opacity),
    transform: [
      { scale: along(position, values.scale) },
      { translateX: along(position, values.translateX) },
      { translateY: along(position, values.translateY) },
      { rotate: along(position, values.rotate) },
    ],
  };
}

export type SlideStyle = ReturnType<typeof stackAnimatedStyles>;
