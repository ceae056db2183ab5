/*
 * Draws the loading screen and starts the loading sequence each time the screen gains focus. The
 * sequence does its work outside React and reaches back through getters, a mounted check and one
 * callback that hands over the edition. That callback sets the day zone, which picks the status
 * bar's look, and plays the animation that moves the disc and colours the ground. The navigation
 * object is passed along so the sequence can leave the screen.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { images, RUNNING_TARVO_FRAMES } from '../../assets/images/imageCatalogue';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { OVCircles } from '../../components/OVCircles';
import { useAppContext } from '../../model/state/appContext';
import { DayZone } from '../../model/edition/dayZone';
import { deviceInfo } from '../../model/device/deviceInfo';
import type { STACK_MAIN } from '../../model/navigation/navigationModel';
import type { RootScreenProps } from '../../model/navigation/navigationParams';
import { colors, DefaultTheme, scale, verticalScale } from '../../theme';
import { useGlobalContext } from '../GlobalContext';
import { useLatest, useMounted } from '../../platform/helpers/useLatest';
import { OVAnimatedLoop } from './OVAnimatedLoop';
import { useDayZoneAnimations } from './loadingAnimations';
import { runLoadingSequence } from './loadingSequence';

/**
 * The brand screen shown at every start and after every sign-out while the configuration and
 * the edition load; it then hands over to the first route.
 */
export function ScreenLoading({ navigation }: RootScreenProps<typeof STACK_MAIN.LOADING>) {
  const window = useWindowDimensions();
  const theme = DefaultTheme();
  const isFocused = useIsFocused();
  // Starts as an evening, which matches the black ground before an edition is known. The type is
  // unknown because the edition's value is not checked here; a value other than Vesperia simply
  // gets the dark status bar text.
  const [dayZone, setDayZone] = useState<unknown>(DayZone.Vesperia);
  const animations = useDayZoneAnimations(window.width, deviceInfo.IS_TABLET);
  // These refs keep their identity across renders while their content follows the latest values.
  // Passing the contexts themselves to the callback below would change it with them and start the
  // sequence again while the screen is focused.
  const globalContext = useLatest(useGlobalContext());
  const appContext = useLatest(useAppContext());
  const play = useLatest(animations.play);
  const mounted = useMounted();

  useFocusEffect(
    useCallback(() => {
      // Nothing is returned as cleanup, so losing focus does not stop a running sequence; it has
      // to ask `isMounted` before it touches the screen.
      void runLoadingSequence({
        navigation,
        globalContext: () => globalContext.current,
        appContext: () => appContext.current,
        isMounted: mounted,
        showEdition: (edition) => {
          setDayZone(edition.header.edition_day_zone);
          // `play` is read through its ref at the moment the edition arrives, so a window width
          // that changed during the download is taken into account.
          play.current(edition.header.edition_day_zone);
        },
      });
    }, [navigation, globalContext, appContext, play, mounted]),
  );

  // The disc can be wider than the window, and the `left` below then turns negative to keep it
  // centred: a 1000 wide disc in a 390 wide window starts at -305.
  const discWidth = scale(1024);
  const evening = dayZone === DayZone.Vesperia;
  return (
    <Animated.View
      testID="screen-screenloading"
      style={[StyleSheet.absoluteFill, { backgroundColor: animations.backgroundColor }]}
    >
      <Animated.View
        testID="loading-sun"
        style={[
          styles.disc,
          {
            left: (window.width - discWidth) / 2,
            width: discWidth,
            height: verticalScale(1024),
            transform: [{ translateY: animations.discOffset }],
          },
        ]}
      >
        <OVCircles width={discWidth} height={verticalScale(1024)} />
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <OVAnimatedLoop
          image={images.runningTarvo}
          length={RUNNING_TARVO_FRAMES}
          reverse
          height={theme.tarvoRunningSizeHeight}
          fullWidth={theme.tarvoRunningSizeWidth}
          isFocused={isFocused}
        />
      </View>
      <View style={[styles.logoBand, { top: window.height * 0.8 }]} pointerEvents="none">
        <Image
          source={images.logoVelariumPositivo}
          resizeMode="contain"
          style={{ width: window.width * 0.8, height: '100%' }}
        />
      </View>
      <FocusAwareStatusBar
        barStyle={evening ? 'light-content' : 'dark-content'}
        backgroundColor={evening ? colors.BLACK : colors.TRANSPARENT}
      />
    </Animated.View>
  );
}

/**
 * The logo band has no height of its own: the inline top at 80 % and bottom 0 stretch it over the
 * lowest fifth, about 169 of 844.
 */
const styles = StyleSheet.create({
  disc: { position: 'absolute', top: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logoBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
