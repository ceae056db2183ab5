import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontFamily, scale } from '../theme';
import { OVText } from './OVText';

/**
 * A shared component whose body is still to come: it takes any properties and shows only its
 * name (test id "placeholder-<name>"), so screens and facades can name it already.
 */
export function placeholderComponent(displayName: string): ComponentType<object> {
  function Placeholder() {
    return (
      <View style={styles.box} testID={`placeholder-${displayName}`}>
        <OVText text={displayName} style={styles.name} fontSize={scale(12)} center />
      </View>
    );
  }
  Placeholder.displayName = displayName;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { padding: scale(8), alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.SILVER, fontFamily: fontFamily.ROBOTO_LIGHT },
});
