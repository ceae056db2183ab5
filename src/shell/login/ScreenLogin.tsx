import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { Listeners } from '../../common/listeners';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Didomi } from '../../native/didomiBridge';
import { useLatest } from '../../platform/helpers/useLatest';
import { ClearAllCookies } from '../../session/cookieUtils';
import { colors } from '../../theme/colors';
import { useGlobalContext, type GlobalContextValue } from '../GlobalContext';
import { spinnerUtils } from '../spinnerUtils';
import { OVLoginLarge } from './OVLoginLarge';
import { OVLoginNormal } from './OVLoginNormal';
import type { STACK_MAIN } from '../../model/navigation/navigationModel';
import type { RootScreenProps } from '../../model/navigation/navigationParams';

/**
 * Every arrival starts from an empty cookie store, so nothing of an earlier reader reaches the
 * identity screens. The prompt comes back even when the store fails to clear.
 */
async function clearOnFocus(globalContext: GlobalContextValue): Promise<void> {
  spinnerUtils.configSpinnerPrimary(globalContext);
  try {
    await ClearAllCookies();
  } catch (error) {
    crashlyticsError('ScreenLogin.focus', error);
  }
  globalContext.isLoading.set(false);
  Listeners.emitGlobalLoading(false);
}

/** The login screen: sign in, create an account, or skip as an anonymous reader. */
export function ScreenLogin({ navigation, route }: RootScreenProps<typeof STACK_MAIN.LOGIN>) {
  const globalContext = useGlobalContext();
  const latest = useLatest(globalContext);

  useEffect(() => {
    latest.current.isInLogin.set(true);
    latest.current.isInTabNav.set(false);
    return navigation.addListener('focus', () => void clearOnFocus(latest.current));
  }, [navigation, route, latest]);

  // Asked after every drawing; the consent module shows its interface only while consent is open.
  useEffect(() => {
    Didomi.showUI().catch((error: unknown) => crashlyticsError('ScreenLogin.showUI', error));
  });

  return (
    <View style={styles.screen} testID="screen-screenlogin">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.SECONDARY_COLOR} animated />
      {globalContext.isLoading.get() ? null : globalContext.appIsLarge() ? (
        <OVLoginLarge />
      ) : (
        <OVLoginNormal />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.SECONDARY_COLOR } });
