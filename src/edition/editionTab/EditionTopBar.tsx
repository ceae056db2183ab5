import { Image, StyleSheet, type Animated } from 'react-native';
import { images } from '../../assets/images/imageCatalogue';
import { DrivenView } from '../../platform/media/drivenView';
import { colors, moderateScale, moderateVerticalScale } from '../../theme';

/**
 * The black strip with the mascot that slides in over the page as it scrolls: out of sight at an
 * offset of 1 or less, fully in view from 100. Bound to the scroll by the animation system, so
 * scrolling moves it without passing through the tab's logic.
 */
export function EditionTopBar({ scrollY, isTablet }: { scrollY: Animated.Value; isTablet: boolean }) {
  const height = moderateVerticalScale(80);
  // From out of sight at an offset of 1 to in view at 100, and no further either way.
  const barAt = (offset: number) => {
    const along = Math.min(Math.max((offset - 1) / 99, 0), 1);
    return { transform: [{ translateY: -height + along * 2 * height }] };
  };
  const logoWidth = moderateScale(isTablet ? 135 : 140);
  return (
    <DrivenView
      pointerEvents="none"
      values={[scrollY]}
      styleAt={barAt}
      style={[styles.bar, { height, top: -height }]}
    >
      <Image
        source={images.logoTarvoNegativo}
        resizeMode="contain"
        accessibilityLabel="Orvela"
        style={{ width: logoWidth, aspectRatio: 16 / 9, maxHeight: height }}
      />
    </DrivenView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
