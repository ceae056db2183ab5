/*
 * Pins the layout class and the values derived from it on both sides of each breakpoint. Cases
 * that pass a width call themeFor or layoutClassFor directly, while those for DefaultTheme and
 * DeviceSizes first replace the window through windowOf.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DefaultTheme, DeviceSizes, fontSizes, layoutClassFor, themeFor } from '.';

/**
 * Only the width varies between cases; the height stays at 900.
 */
const windowOf = (width: number) =>
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

describe('layout classes by window width', () => {
  // 326 is still small and 326.5 already normal, so the small class ends at the breakpoint itself.
  // At 1024 only IS_VERY_LARGE changes; the layout stays large.
  it.each([
    [320, 'small', false, false],
    [326, 'small', false, false],
    [326.5, 'normal', false, false],
    [327, 'normal', false, false],
    [767, 'normal', false, false],
    [768, 'large', true, false],
    [1023, 'large', true, false],
    [1024, 'large', true, true],
  ])('%d wide is %s', (width, layout, isLarge, isVeryLarge) => {
    windowOf(width);
    expect(layoutClassFor(width)).toBe(layout);
    expect(DeviceSizes()).toEqual({ SMALL: 326, LARGE: 768, IS_LARGE: isLarge, IS_VERY_LARGE: isVeryLarge });
  });
});

describe('layout values', () => {
  // The tab bar at 768 is written as a product, so it goes through the same floating-point
  // multiplication as the code.
  it.each([
    [326, 2194, 95, 326, '100%'],
    [327, 2742.5, 118.75, 327, '100%'],
    [767, 2742.5, 118.75, 767, '100%'],
    [768, 4388, 190, 768 * 0.7, '33.33%'],
  ])(
    'at %d: mascot strip %d × %d, tab bar %d, library column %s',
    (width, stripW, stripH, tabBar, column) => {
      const theme = themeFor(width);
      expect([theme.tarvoRunningSizeWidth, theme.tarvoRunningSizeHeight]).toEqual([stripW, stripH]);
      expect(theme.tabBarWidth).toBe(tabBar);
      expect(theme.ovNumColumnsNewspaperLibrarySV).toBe(column);
    },
  );

  it('switches the tile fonts and directions in the large layout', () => {
    expect(themeFor(500)).toMatchObject({
      apertureColTwoRowsDir: 'column',
      ovSizeTextTitleModuleSecundary: fontSizes.TITLE,
      ovNumPaddingEditionToButtonsNewspaperLibrary: 150,
      ovRightOuterSolBackgroundEdition: 0,
    });
    expect(themeFor(800)).toMatchObject({
      apertureColTwoRowsDir: 'row',
      ovSizeTextTitleModuleSecundary: fontSizes.SMALL + 1,
      ovNumPaddingEditionToButtonsNewspaperLibrary: 80,
      ovImageTextMinWidth: 136,
    });
  });

  it('follows the window at each call, as after a rotation', () => {
    windowOf(800);
    // 70% of 800 is 560; the narrower window below gets its full width.
    expect(DefaultTheme().tabBarWidth).toBe(560);
    windowOf(400);
    expect(DefaultTheme().tabBarWidth).toBe(400);
  });
});
