/*
 * Offers the theme's parts both as one `theme` object and as separate exports. DefaultTheme and
 * DeviceSizes are handed on as functions, not results, so the window is measured at each call and
 * not when the module loads.
 */
import { colors } from './colors';
import { DefaultTheme } from './defaultTheme';
import { DeviceSizes } from './deviceSizes';
import { fontFamily, fontSizes } from './fonts';
import { defaultStyles, icons, margins } from './layoutTables';

/** Palette, fonts and window-following layout values, gathered. */
export const theme = {
  colors,
  DefaultTheme,
  DeviceSizes,
  defaultStyles,
  fontFamily,
  fontSizes,
  icons,
  margins,
};

export { colors, DefaultTheme, DeviceSizes, defaultStyles, fontFamily, fontSizes, icons, margins };
export { themeFor, type ThemeValues } from './defaultTheme';
export { deviceSizesFor, layoutClassFor, type LayoutClass } from './deviceSizes';
export { moderateScale, moderateVerticalScale, scale, verticalScale } from './scaling';
export { useWindowLayout } from './useWindowLayout';
