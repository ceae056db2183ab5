/*
 * Loads the kiosk's covers when the screen mounts and shows them in a grid under a back button.
 * The effect hands loadKiosk a setter, a way back and a mounted check; loadKiosk then decides
 * whether to fill the list or leave. Until items arrive, or when the feeds hold none, the black
 * screen stands without a grid.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { STACK_MAIN } from '../../model/navigation/navigationModel';
import { useLatest, useMounted } from '../../platform/helpers/useLatest';
import type { RootScreenProps } from '../../model/navigation/navigationParams';
import { OVBackButton } from '../../shell/backButton/OVBackButton';
import { useGlobalContext } from '../../shell/GlobalContext';
import { colors } from '../../theme';
import type { MagazineItem } from '../magazineItem';
import { KioskGrid } from './KioskGrid';
import { loadKiosk } from './loadKiosk';

/** The magazine kiosk: the covers of both feeds, loaded once when it opens. */
export function ScreenKiosko({ navigation }: RootScreenProps<typeof STACK_MAIN.MAGAZINES>) {
  const context = useGlobalContext();
  const [items, setItems] = useState<MagazineItem[]>([]);
  // Read through this holder, context and navigation need not be effect dependencies, so a new
  // object for either does not start a second load.
  const latest = useLatest({ context, navigation });
  const mounted = useMounted();

  useEffect(() => {
    void loadKiosk({
      context: latest.current.context,
      setItems,
      goBack: () => {
        // Runs after both feeds have answered, so navigation is read now and not captured when the
        // load began.
        const { navigation: nav } = latest.current;
        if (nav.canGoBack()) nav.goBack();
      },
      isMounted: mounted,
    });
  }, [latest, mounted]);

  return (
    <SafeAreaView style={styles.screen} testID="screen-magazines">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.BLACK} />
      <OVBackButton navigation={navigation} from={STACK_MAIN.MAGAZINES} />
      {items.length > 0 ? <KioskGrid items={items} navigation={navigation} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.BLACK } });
