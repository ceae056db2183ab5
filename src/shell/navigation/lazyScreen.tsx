import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { ALERT_MESSAGE_REFRESH_EDITION } from '../../model/appConstants';
import { Alert, DEFAULT_BUTTON_TEXT } from '../../platform/dialogs/alert';
import { lazyComponent } from '../../platform/helpers/lazyComponent';
import { colors } from '../../theme/colors';
import { OVBackButton } from '../backButton/OVBackButton';
import type { NavigationHandle } from '../navigationUtils';

const Arriving = () => (
  <View style={styles.screen} testID="screen-arriving">
    <ActivityIndicator size="large" color={colors.PRIMARY_COLOR} />
  </View>
);

/** What every screen is handed that a stand-in uses: its navigation, to go back. */
interface ScreenProps {
  navigation?: NavigationHandle;
}

/**
 * The screen's code did not arrive (the connection dropped): the reader keeps the app, is told
 * as for any failed connection and can go back; the next opening fetches the code again.
 */
function Unavailable({ navigation }: ScreenProps) {
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    Alert.alert(
      '',
      ALERT_MESSAGE_REFRESH_EDITION,
      [{ text: DEFAULT_BUTTON_TEXT, onPress: () => navigation?.goBack() }],
      {
        cancelable: true,
      },
    );
  }, [navigation]);
  return (
    <View style={styles.screen} testID="screen-unavailable">
      <View style={[styles.bar, { top }]}>
        <OVBackButton navigation={navigation} />
      </View>
      <ActivityIndicator size="large" color={colors.PRIMARY_COLOR} />
    </View>
  );
}

/**
 * A screen whose code loads on its first use, as a chunk of its own, so the first road of the app
 * (loading, tabs, edition) does not carry it; the loading indicator shows while it arrives.
 * `preload` fetches it while the app idles, so the reader's first tap finds it here.
 */
export const lazyScreen = <Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
) =>
  lazyComponent<Module, Name, ScreenProps>(
    () =>
      load().catch((error: unknown) => {
        crashlyticsError(`${name}.load`, error);
        throw error;
      }),
    name,
    {
      arriving: () => <Arriving />,
      failed: ({ navigation }) => <Unavailable navigation={navigation} />,
    },
  );

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.BLACK },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
