/** Width breakpoints of the layouts; every size class of the app is read against these. */
export const WINDOW_WIDTHS = { SMALL: 326, LARGE: 768, VERY_LARGE: 1024 } as const;

export type WindowClass = 'small' | 'normal' | 'large' | 'extraLarge';

/** Where a window `width` wide stands: up to 326 small, below 768 normal, below 1024 large. */
export function windowClassFor(width: number): WindowClass {
  if (width <= WINDOW_WIDTHS.SMALL) return 'small';
  if (width < WINDOW_WIDTHS.LARGE) return 'normal';
  if (width < WINDOW_WIDTHS.VERY_LARGE) return 'large';
  return 'extraLarge';
}
