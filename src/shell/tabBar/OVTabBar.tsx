import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { Didomi } from '../../native/didomiBridge';
import { DrivenView } from '../../platform/media/drivenView';
import { Icon } from '../../platform/media/icons';
import { nativeDriver } from '../../platform/system/nativeDriver';
import { colors, useWindowLayout, verticalScale } from '../../theme';
import { OVTabBarMenuItem } from './OVTabBarMenuItem';

type Options = BottomTabBarProps['descriptors'][string]['options'];

/** A tab's label: its own label, else its title, else the route's name. */
function labelOf(options: Options, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/**
 * The bottom bar of the tabs: one label per tab and a gold dot that slides under the tab shown.
 * Each change of the navigator's state asks the consent module for a fresh script, so web pages
 * opened from any tab get the consent script in force.
 */
export function OVTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { theme } = useWindowLayout();
  const tabWidth = theme.tabBarWidth / state.routes.length;
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  // Every drawing moves the dot towards the tab shown, from wherever it is.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: state.index * tabWidth,
      velocity: 10,
      useNativeDriver: nativeDriver,
    }).start();
    Animated.timing(opacity, { toValue: 1, useNativeDriver: nativeDriver }).start();
  });

  useEffect(() => {
    // The answer comes as an event; a failed request only goes to the log.
    Didomi.jsCode().catch((error: unknown) => crashlyticsError('OVTabBar.jsCode', error));
  }, [state]);

  return (
    <View style={styles.area}>
      <View style={{ width: theme.tabBarWidth, height: theme.tabBarHeight, backgroundColor: colors.BLACK }}>
        <View style={[styles.row, { top: verticalScale(10) }]}>
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const isFocused = state.index === index;
            const onPress = () => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              // Merging keeps the tab's params as they are now, including a listener's change to them.
              if (!isFocused && !event.defaultPrevented)
                navigation.navigate(route.name, undefined, { merge: true });
            };
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            return (
              <Pressable
                key={route.key}
                accessibilityRole="button"
                accessibilityState={isFocused ? { selected: true } : {}}
                testID={(options as { tabBarTestID?: string }).tabBarTestID}
                onPress={onPress}
                onLongPress={onLongPress}
                style={{ width: tabWidth }}
              >
                <OVTabBarMenuItem
                  label={labelOf(options, route.name)}
                  isFocused={isFocused}
                  name={route.name}
                  width={tabWidth}
                />
              </Pressable>
            );
          })}
        </View>
        <DrivenView
          testID="tab-bar-dot"
          values={[offset, opacity]}
          styleAt={dotAt}
          style={[styles.dot, { width: tabWidth, top: -verticalScale(10) }]}
        >
          <Icon name="dot" size={theme.tabBarDotSize} color={colors.LINK_OVER_BLACK_COLOR} />
        </DrivenView>
      </View>
    </View>
  );
}

const dotAt = (offset: number, opacity: number) => ({ opacity, transform: [{ translateX: offset }] });

const styles = StyleSheet.create({
  area: { backgroundColor: colors.BLACK, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  dot: { alignItems: 'center' },
});
