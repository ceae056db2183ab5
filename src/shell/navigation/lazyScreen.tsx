import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';

/** Shown while a screen's code arrives. */
function ScreenArriving() {
  return (
    <View style={styles.arriving} testID="screen-arriving">
      <ActivityIndicator size="large" color={colors.PRIMARY_COLOR} />
    </View>
  );
}

/**
 * A screen whose code loads on its first use, as a chunk of its own, so the first road of the app
 * (loading, tabs, edition) does not carry it. `load` gives the screen's module; `name` is the
 * screen's export.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  type Props = Record<string, unknown>;
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<Props> }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenArriving />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as Module[Name];
}

const styles = StyleSheet.create({
  arriving: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.BLACK },
});
