/*
 * Chooses between a page's tablet and phone component at each render and draws the chosen one
 * inside the safe area, under a black status bar with light content.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { useGlobalContext } from '../shell/GlobalContext';
import type { NavigationHandle } from '../shell/navigationUtils';
import { colors } from '../theme';

/**
 * The handle is optional in this type, so a page that takes no navigation fits too.
 */
type Page = ComponentType<{ navigation?: NavigationHandle }>;

/** A page of the menu in its two forms: the large one on tablets, the phone one elsewhere, on black. */
export function SizedPageScreen(props: {
  testID: string;
  navigation: NavigationHandle;
  Large: Page;
  Normal: Page;
}) {
  const { testID, navigation, Large, Normal } = props;
  // Where Large and Normal are different components, a change of this answer makes React unmount
  // one and mount the other, so state held inside the page is lost.
  const large = useGlobalContext().appIsLarge();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.BLACK} />
      {large ? <Large navigation={navigation} /> : <Normal navigation={navigation} />}
    </SafeAreaView>
  );
}

/**
 * The flex of 1 fills the screen, and the black also covers the insets around the page.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.BLACK } });
