/*
 * Draws the bar above an in-app browser page from what the browser logic hands in, and keeps no
 * state of its own. Both buttons take the loading overlay down first and then act: back moves the
 * web view through its own history, close leaves the screen through the navigator. Without a
 * section the bar is black, has no logo and shows a white cross.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images/imageCatalogue';
import { Listeners } from '../../common/listeners';
import { deviceInfo } from '../../model/device/deviceInfo';
import { Icon } from '../../platform/media/icons';
import type { WebViewHandle } from '../../platform/network/webView';
import { useGlobalContext } from '../../shell/GlobalContext';
import { navigationUtils, type NavigationHandle } from '../../shell/navigationUtils';
import { colors, moderateScale, moderateVerticalScale } from '../../theme';
import type { WebSection } from './webSection';

export interface OVNavHeaderProps {
  webviewRef: RefObject<WebViewHandle | null>;
  navigation?: NavigationHandle;
  /** Whether the web view can go back in its history. */
  canGoBack: boolean;
  /**
   * The empty text means that no section is known for the page.
   */
  section: WebSection | '';
}

/** The header of the in-app browsers: history back, the section's logo and colours, and close. */
export function OVNavHeader({ webviewRef, navigation, canGoBack, section }: OVNavHeaderProps) {
  const { isLoading } = useGlobalContext();
  const logo = section ? section.file : undefined;
  // The overlay's state sits in a context cell and is also announced by an event, so both are
  // told; a reader of just one of them still learns of it.
  const stopOverlay = () => {
    isLoading.set(false);
    Listeners.emitGlobalLoading(false);
  };
  const back = () => {
    if (!canGoBack) return;
    stopOverlay();
    // The ref is null while no web view is drawn; the press then only takes the overlay down.
    webviewRef.current?.goBack();
  };
  const close = () => {
    stopOverlay();
    // Without a navigator the screen stays and only the overlay goes.
    if (navigation) navigationUtils.sendUserBack({ navigation, pop: true });
  };
  return (
    <View
      testID="nav-header"
      style={[styles.bar, { backgroundColor: (section && section.appHeaderColor) || colors.BLACK }]}
    >
      <View style={styles.side}>
        {canGoBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Atrás" onPress={back} style={styles.back}>
            <Image source={images.iconArrowBack} resizeMode="contain" style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        {logo ? (
          <Image
            testID="nav-header-logo"
            source={{ uri: logo }}
            resizeMode="contain"
            style={deviceInfo.IS_TABLET ? styles.logoTablet : styles.logoPhone}
          />
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={close}>
          <Icon
            name="close"
            size={moderateVerticalScale(36.67)}
            color={(section && section.appHeaderCloseColor) || colors.WHITE}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two sides have equal flex, so the logo keeps its place in the centre whether or not the back
 * arrow is drawn.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: moderateVerticalScale(50), flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, paddingHorizontal: moderateScale(10) },
  right: { alignItems: 'flex-end' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  back: { alignSelf: 'flex-start' },
  arrow: { width: moderateScale(16), height: moderateVerticalScale(28), tintColor: colors.WHITE },
  logoPhone: { width: moderateScale(145), height: moderateVerticalScale(60) },
  logoTablet: { width: moderateScale(150), height: moderateVerticalScale(40) },
});
