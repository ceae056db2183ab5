import { deviceInfo } from '../model/deviceInfo';

/** Width breakpoints of the layouts. */
export const SMALL_WIDTH = 326;
export const LARGE_WIDTH = 768;
export const VERY_LARGE_WIDTH = 1024;

/** The breakpoints and where a window `width` wide stands against them. */
export const deviceSizesFor = (width: number) => ({
  SMALL: SMALL_WIDTH,
  LARGE: LARGE_WIDTH,
  IS_LARGE: width >= LARGE_WIDTH,
  IS_VERY_LARGE: width >= VERY_LARGE_WIDTH,
});

/** For the window at the moment of the call (follows rotation). */
export const DeviceSizes = () => deviceSizesFor(deviceInfo.WINDOW().WIDTH);

export type LayoutClass = 'small' | 'normal' | 'large';

/** Large is tested first: a phone in landscape wider than 768 gets the large layout. */
export function layoutClassFor(width: number): LayoutClass {
  if (width >= LARGE_WIDTH) return 'large';
  return width <= SMALL_WIDTH ? 'small' : 'normal';
}
