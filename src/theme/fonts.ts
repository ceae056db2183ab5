import { moderateScale } from './scaling';

/** Font names as registered with the platform; the files ship with the app. */
export const fontFamily = {
  ROBOTO_LIGHT: 'Roboto-Light',
  ROBOTO: 'Roboto-Regular',
  ROBOTO_SLAB: 'RobotoSlab-Regular',
  ROBOTO_SLAB_ITALIC: 'RobotoSlab-RegularItalic',
  ROBOTO_SLAB_BOLD: 'RobotoSlab-Bold',
  ROBOTO_BOLD: 'Roboto-Bold',
  ROBOTO_SLAB_BLACK: 'RobotoSlab-Black',
  ROBOTO_SLAB_LIGHT: 'RobotoSlab-Light',
  ZILLA_SLAB_ITALIC: 'ZillaSlab-Italic',
  ZILLA_SLAB_MEDIUM_ITALIC: 'ZillaSlab-MediumItalic',
} as const;

/** Base font sizes before scaling. */
export const BASE_FONT_SIZES = {
  REGULAR: 14,
  EXTRA_EXTRA_SMALL: 6,
  EXTRA_SMALL: 8,
  REGULAR_SMALL: 12,
  SMALL: 10,
  LARGE: 16,
  TITLE: 20,
  LARGE_TITLE: 22,
} as const;

type FontSizes = { readonly [K in keyof typeof BASE_FONT_SIZES]: number };

/** Moderately scaled once, at load; a later window change does not move them. */
export const fontSizes = Object.fromEntries(
  Object.entries(BASE_FONT_SIZES).map(([name, size]) => [name, moderateScale(size)]),
) as FontSizes;
