import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontFamily, scale } from '../theme';
import { OVText } from './OVText';

interface RouteOnly {
  route: { name: string; params?: object };
}

/**
 * A screen whose body is still to come: it shows its route's name and params, so that every road
 * through the navigators can be walked and checked (test id "screen-<route>").
 */
export function placeholderScreen(displayName: string): FunctionComponent<RouteOnly> {
  function Placeholder({ route }: RouteOnly) {
    return (
      <View style={styles.screen} testID={`screen-${route.name}`}>
        <OVText text={route.name} style={styles.name} fontSize={scale(16)} center />
        <OVText
          text={JSON.stringify(route.params ?? {})}
          style={styles.params}
          testID={`params-${route.name}`}
          center
        />
      </View>
    );
  }
  Placeholder.displayName = displayName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.BLACK },
  name: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO },
  params: { color: colors.SILVER, fontFamily: fontFamily.ROBOTO_LIGHT },
});
