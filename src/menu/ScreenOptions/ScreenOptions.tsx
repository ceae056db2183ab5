/*
 * Reads the user record from the global context and picks one of four menu components to draw
 * under the status bar. The record's anonymous flag and the width class together give the key into
 * the menu table. The navigation object is passed on, so the menu can follow the tab's focus.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { readUserRecord } from '../../storage/userRecord';
import { useGlobalContext } from '../../shell/GlobalContext';
import { colors } from '../../theme';
import { menuVariantFor } from './menuLayouts';
import { OVOptionsLarge, OVOptionsLargeAnon, OVOptionsNormal, OVOptionsNormalAnon } from './menus';
import type { STACK_TABNAV } from '../../model/navigation/navigationModel';
import type { TabScreenProps } from '../../model/navigation/navigationParams';

const MENUS = {
  large: OVOptionsLarge,
  normal: OVOptionsNormal,
  largeAnon: OVOptionsLargeAnon,
  normalAnon: OVOptionsNormalAnon,
} as const;

/** The menu tab: the menu for the reader and the width class, chosen again at every draw. */
export function ScreenOptions({ navigation }: TabScreenProps<typeof STACK_TABNAV.OPTIONS>) {
  const context = useGlobalContext();
  // Strictly `true`: a record without the flag gets a signed-in menu.
  const isAnon = readUserRecord(context.user.get()).isAnon === true;
  // Each key has its own component, so a changed key makes React unmount the old menu and drop its
  // state.
  const Menu = MENUS[menuVariantFor(isAnon, context.appIsLarge())];
  return (
    <SafeAreaView style={styles.screen} testID="screen-stackoptions">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.SECONDARY_COLOR} />
      <Menu navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.SECONDARY_COLOR } });
