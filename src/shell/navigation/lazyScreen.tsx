import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazyComponent } from '../../platform/lazyComponent';
import { colors } from '../../theme/colors';

const arriving = () => (
  <View style={styles.arriving} testID="screen-arriving">
    <ActivityIndicator size="large" color={colors.PRIMARY_COLOR} />
  </View>
);

/**
 * A screen whose code loads on its first use, as a chunk of its own, so the first road of the app
 * (loading, tabs, edition) does not carry it; the loading indicator shows while it arrives.
 */
export const lazyScreen = <Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
) => lazyComponent(load, name, arriving);

const styles = StyleSheet.create({
  arriving: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.BLACK },
});
