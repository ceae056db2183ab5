import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { STACK_TABNAV } from '../../model/navigation/navigationModel';
import type { TabParamList } from '../../model/navigation/navigationParams';
import { OVTabBar } from '../../shell/tabBar/OVTabBar';
import { TABS } from './tabs';
import { useRatingCountdown } from '../../shell/navigation/useRatingCountdown';
import { useTabNavMount } from '../../shell/navigation/useTabNavMount';
import { goToNavigationFromPageOrTab } from '../../web/policy/goToNavigationFromPageOrTab';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The four tabs, and the hub of the reader's session while they are shown: session checks on
 * every navigation change, deep links, the advertising identifier and the rating countdown.
 */
export function TabNav() {
  const countdown = useRatingCountdown();
  // Only the tabs open deep links, so the web's link policy comes with their code.
  useTabNavMount(countdown.start, goToNavigationFromPageOrTab);
  return (
    <View style={styles.fill} testID="screen-stacktab">
      <Tab.Navigator
        initialRouteName={STACK_TABNAV.EDITION}
        tabBar={(props) => <OVTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component as ComponentType<object>}
            options={{ title: tab.title }}
            listeners={({ navigation }) => ({ tabPress: () => tab.onPress(navigation) })}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const Tabnav = TabNav;
