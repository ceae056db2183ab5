/*
 * Turns a window width into the sizes, directions and font sizes that the screens lay out with.
 * themeFor finds the layout class, takes the mascot strip from the table by class, and chooses the
 * other width-dependent values by whether the class is large. DefaultTheme feeds it the current
 * window width, so a caller must call again after a rotation to get new values. The font sizes are
 * the exception: they were scaled once at load and are only selected here.
 */
import { deviceInfo } from '../model/device/deviceInfo';
import { colors } from './colors';
import { layoutClassFor, type LayoutClass } from './deviceSizes';
import { fontSizes } from './fonts';
import { moderateVerticalScale, scale, verticalScale } from './scaling';

/** Full size of the running-mascot strip per layout class (its frames are laid side by side). */
const MASCOT_STRIP: Record<LayoutClass, { width: number; height: number }> = {
  small: { width: 2194, height: 95 },
  normal: { width: 2742.5, height: 118.75 },
  large: { width: 4388, height: 190 },
};

/** The responsive layout values for a window `width` wide. Small and normal differ only in the mascot strip. */
export function themeFor(width: number) {
  const layout = layoutClassFor(width);
  const large = layout === 'large';
  // The 60% share is rounded down before scaling: a width of 401 gives 240.6, so 240 is scaled.
  // The result serves as width and height, and half of it as the corner radius, which draws a
  // circle.
  const sun = verticalScale(Math.floor(width * 0.6));
  // The large layout starts from a fixed 500, so its circle does not depend on the `width`
  // argument.
  const largeSun = moderateVerticalScale(500);
  return {
    tarvoRunningSizeWidth: MASCOT_STRIP[layout].width,
    tarvoRunningSizeHeight: MASCOT_STRIP[layout].height,
    tabBarWidth: large ? width * 0.7 : width,
    tabBarHeight: verticalScale(67),
    tabBarMenuItemHeight: verticalScale(50),
    tabBarDotSize: scale(large ? 15 : 30),
    tabBarFontSize: large ? fontSizes.SMALL : fontSizes.REGULAR,
    aspectRatio: 16 / 9,
    apertureColMidWidth: large ? '50%' : '100%',
    apertureColTwoRowsDir: large ? ('row' as const) : ('column' as const),
    ovImageTextMinWidth: large ? 136 : ('auto' as const),
    ovImageTextAuthorFontSize: large ? fontSizes.EXTRA_SMALL : fontSizes.REGULAR,
    ovColorTextAuthor: colors.GREY,
    ovSizeTextTitleModule: large ? fontSizes.REGULAR : fontSizes.LARGE_TITLE,
    ovSizeTextTitleModuleSecundary: large ? fontSizes.SMALL + 1 : fontSizes.TITLE,
    ovSizeTextTitleModuleMain: fontSizes.LARGE_TITLE,
    ovSizeTextModuleTextDirector: large ? fontSizes.REGULAR : fontSizes.TITLE + 2,
    ovSizeTextTextDirector: large ? fontSizes.REGULAR_SMALL : fontSizes.REGULAR,
    ovWidthSolBackgroundEdition: large ? largeSun : sun,
    ovHeightSolBackgroundEdition: large ? largeSun : sun,
    ovBorderRadiusSolBackgroundEdition: (large ? largeSun : sun) / 2,
    ovTopOuterSolBackgroundEdition: large ? largeSun - moderateVerticalScale(110) : sun / 2,
    ovRightOuterSolBackgroundEdition: large ? moderateVerticalScale(50) : 0,
    ovHeightOuterSolBackgroundEdition: sun / 2,
    ovNumColumnsNewspaperLibrarySV: large ? '33.33%' : '100%',
    ovNumPaddingEditionToButtonsNewspaperLibrary: large ? 80 : 150,
    ovSizeTextButtonEditionNewspaperLibrary: large ? fontSizes.SMALL : fontSizes.TITLE,
  };
}

/**
 * Derived from the returned object, so a value added to themeFor appears here by itself. The `as
 * const` marks there keep 'row', 'column' and 'auto' as literal types instead of widening them to
 * string.
 */
export type ThemeValues = ReturnType<typeof themeFor>;

/** For the window at the moment of the call; cheap, and nothing is cached. */
export const DefaultTheme = (): ThemeValues => themeFor(deviceInfo.WINDOW().WIDTH);
