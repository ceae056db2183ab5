import { useWindowDimensions } from 'react-native';
import { deviceSizesFor, themeFor } from '../../theme';

/**
 * The breakpoints and theme values for the window as it is now. The modules lay out by the
 * window's width, not the device kind, and draw again when it changes (a rotation).
 */
export function useWindowLayout() {
  const { width, height } = useWindowDimensions();
  return { width, height, sizes: deviceSizesFor(width), theme: themeFor(width) };
}
