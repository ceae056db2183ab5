import { useState } from 'react';
import { Animated, Easing } from 'react-native';
import { DayZone } from '../../model/edition/dayZone';
import { nativeDriver } from '../../platform/system/nativeDriver';
import { moderateVerticalScale } from '../../theme';

const DURATION_MS = 1500;

/** Where the sun disc starts and ends, as a vertical offset from the window's top. */
export function discRange(windowWidth: number, isTablet: boolean): [number, number] {
  return isTablet ? [-1.15 * windowWidth, 300] : [moderateVerticalScale(-590, 0.6), 200];
}

const run = (value: Animated.Value, useNativeDriver: boolean) =>
  Animated.timing(value, { toValue: 1, duration: DURATION_MS, easing: Easing.sin, useNativeDriver }).start();

/**
 * The two closing animations of the loading screen, chosen by the edition's day zone: the disc
 * moves down unless it is the morning edition, the ground turns white unless it is the evening one.
 */
export function useDayZoneAnimations(windowWidth: number, isTablet: boolean) {
  const [disc] = useState(() => new Animated.Value(0));
  const [ground] = useState(() => new Animated.Value(0));
  return {
    discOffset: disc.interpolate({ inputRange: [0, 1], outputRange: discRange(windowWidth, isTablet) }),
    backgroundColor: ground.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgb(0,0,0)', 'rgb(255,255,255)'],
    }),
    play(zone: unknown) {
      if (zone !== DayZone.Albora) run(disc, nativeDriver);
      if (zone !== DayZone.Vesperia) run(ground, false);
    },
  };
}
