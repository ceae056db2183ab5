import { useWindowDimensions } from 'react-native';
import { themeFor } from './defaultTheme';
import { deviceSizesFor } from './deviceSizes';

/**
 * The window as it is now, with its breakpoints and theme values. Screens that lay out by the window
 * read it here, so they draw again when it changes (a rotation, a resized browser).
 */
export function useWindowLayout() {
  const { width, height } = useWindowDimensions();
  return { width, height, sizes: deviceSizesFor(width), theme: themeFor(width) };
}
