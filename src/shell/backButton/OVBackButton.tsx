import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images/imageCatalogue';
import { Listeners } from '../../common/listeners';
import { deviceInfo } from '../../model/device/deviceInfo';
import { PAGES } from '../../model/page/webviewModel';
import { colors, moderateScale, moderateVerticalScale } from '../../theme';
import { useGlobalContext } from '../GlobalContext';
import { navigationUtils, type NavigationHandle } from '../navigationUtils';
import { OVPaginationDots } from './OVPaginationDots';

export interface OVBackButtonProps {
  navigation?: NavigationHandle;
  /** The caller's page or route name; the two web home pages get the logo button. */
  from?: string;
  paginationEnabled?: boolean;
  /** One entry per page of the pager. */
  data?: readonly unknown[];
  /** The pager's horizontal scroll offset. */
  scrollX?: Animated.Value;
  /** What the logo button does on the web home pages. */
  sendUserToFrontPage?: () => void;
  /** The page in view, told to screen readers; the dots themselves follow `scrollX`. */
  paginationIndex?: number;
}

const HOME_PAGES: readonly string[] = [PAGES.FRONTPAGE, PAGES.RUVIAL];

/**
 * The home logo's box, 16:9 at its width. Both sides are given: a picture sized by its width alone
 * keeps the height of its file, which would make the button far taller than the mascot drawn.
 */
const homeLogoBox = (tablet: boolean) => {
  const width = moderateScale(tablet ? 135 : 140);
  return { width, height: (width * 9) / 16 };
};
const NO_PAGES: readonly unknown[] = [];
const nothing = () => undefined;

/**
 * The top bar of the screens above the tabs: back arrow, mascot logo and, in the story reader,
 * the pagination dots. On the front-page and club home pages the whole bar is a button whose
 * action the page supplies.
 */
export function OVBackButton({
  navigation,
  from = '',
  paginationEnabled = false,
  data = NO_PAGES,
  scrollX,
  sendUserToFrontPage = nothing,
  paginationIndex = 0,
}: OVBackButtonProps) {
  const { isLoading } = useGlobalContext();
  const tablet = deviceInfo.IS_TABLET;

  if (HOME_PAGES.includes(from)) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ir a la portada"
        testID="back-button-home"
        onPress={() => sendUserToFrontPage()}
        style={styles.bar}
      >
        <Image
          testID="back-button-home-logo"
          source={images.logoTarvoNegativo}
          resizeMode="contain"
          style={[homeLogoBox(tablet), !tablet && styles.raised]}
        />
      </Pressable>
    );
  }

  const goBack = () => {
    // The screen left behind may have left the overlay and the loading modal on.
    isLoading.set(false);
    Listeners.emitGlobalLoading(false);
    if (navigation) navigationUtils.sendUserBack({ navigation });
  };

  return (
    <View style={styles.bar}>
      <View style={styles.third}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          testID="back-button"
          onPress={goBack}
          style={styles.arrowButton}
        >
          <Image source={images.iconArrowBack} resizeMode="contain" style={styles.arrow} />
        </Pressable>
      </View>
      <View style={[styles.third, styles.middle]}>
        <Image
          testID="back-button-logo"
          source={images.logoTarvoNegativo}
          resizeMode="contain"
          style={tablet ? styles.logoTablet : styles.logoPhone}
        />
        {paginationEnabled ? (
          <OVPaginationDots data={data} scrollX={scrollX} current={paginationIndex} />
        ) : null}
      </View>
      <View style={styles.third} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: moderateVerticalScale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { marginTop: -moderateVerticalScale(10) },
  third: { flex: 1 },
  middle: { alignItems: 'center' },
  arrowButton: { alignSelf: 'flex-start', paddingHorizontal: moderateScale(12.67) },
  arrow: {
    width: moderateScale(26.67, 0.1),
    height: moderateVerticalScale(46.67),
    tintColor: colors.WHITE,
  },
  logoTablet: { width: moderateScale(150), height: moderateVerticalScale(40) },
  logoPhone: { width: moderateScale(120), height: moderateVerticalScale(30) },
});
