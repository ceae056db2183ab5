import { deviceInfo } from '../model/device/deviceInfo';
import { WINDOW_WIDTHS, windowClassFor } from '../model/device/windowClass';

/** The breakpoints and where a window `width` wide stands against them. */
export function deviceSizesFor(width: number) {
  const windowClass = windowClassFor(width);
  return {
    SMALL: WINDOW_WIDTHS.SMALL,
    LARGE: WINDOW_WIDTHS.LARGE,
    IS_LARGE: windowClass === 'large' || windowClass === 'extraLarge',
    IS_VERY_LARGE: windowClass === 'extraLarge',
  };
}

/** For the window at the moment of the call (follows rotation). */
export const DeviceSizes = () => deviceSizesFor(deviceInfo.WINDOW().WIDTH);

export type LayoutClass = 'small' | 'normal' | 'large';

/** A phone in landscape wider than 768 gets the large layout, as a tablet does. */
export function layoutClassFor(width: number): LayoutClass {
  const windowClass = windowClassFor(width);
  return windowClass === 'extraLarge' ? 'large' : windowClass;
}
