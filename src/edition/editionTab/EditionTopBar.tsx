import { Animated, Image, StyleSheet } from 'react-native';
import { images } from '../../assets/images/imageCatalogue';
import { colors, moderateScale, moderateVerticalScale } from '../../theme';

/**
 * The black strip with the mascot that slides in over the page as it scrolls: out of sight at an
 * offset of 1 or less, fully in view from 100. Bound to the scroll by the animation system, so
 * scrolling moves it without passing through the tab's logic.
 */
export function EditionTopBar({ scrollY, isTablet }: { scrollY: Animated.Value; isTablet: boolean }) {
  const height = moderateVerticalScale(80);
  const translateY = scrollY.interpolate({
    inputRange: [1, 100],
    outputRange: [-height, height],
    extrapolate: 'clamp',
  });
  const logoWidth = moderateScale(isTablet ? 135 : 140);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.bar, { height, top: -height, transform: [{ translateY }] }]}
    >
      <Image
        source={images.logoTarvoNegativo}
        resizeMode="contain"
        accessibilityLabel="Orvela"
        style={{ width: logoWidth, aspectRatio: 16 / 9, maxHeight: height }}
      />
    </Animated.View>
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
