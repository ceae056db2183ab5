/*
 * Loads the navigation tree from the configuration and draws it as nested, foldable sections under
 * a title and a divider. The tab's focus and blur events drive the one list in state: focus fills
 * it, blur empties it, and the title and tree are drawn only while it holds something.
 * `ShowSections` calls itself for each folder's subsections, while the open or closed state lives
 * in each `OVSection`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Listeners } from '../../common/listeners';
import { OVText } from '../../components/OVText';
import { OVAnimatedSlideFromBottom } from '../../edition/modules/animations/OVAnimatedSlideFromBottom';
import { APP_CONFIG_KEYS } from '../../model/config/configurationModel';
import { getConfService } from '../../session/confUtils';
import { useGlobalContext } from '../../shell/GlobalContext';
import { useLatest, useMounted } from '../../platform/helpers/useLatest';
import { colors, fontFamily, fontSizes, scale } from '../../theme';
import type { FocusEvents } from './focusEvents';
import { parseNavigation, type NavigationItem } from './navigationItem';
import { OVSection } from './OVSection';

export interface OVSectionsProps {
  isLarge?: boolean;
  navigation: FocusEvents;
  /**
   * When false the tree is drawn without its own scroll view and the block does not stretch to
   * fill, for use inside an area that already scrolls.
   */
  withScroll?: boolean;
}

/** The tree at `level`, each folder holding the drawing of its subsections. */
export function ShowSections({
  items,
  level,
  isLarge,
}: {
  items: NavigationItem[];
  level: number;
  isLarge: boolean;
}) {
  // `childs` decides the folder by presence, not length, so an empty list still gets an arrow.
  // Subsections are passed as children even while folded, and recursion ends at items without
  // `childs`. The index serves as key where an item has no id.
  return (
    <>
      {items.map((item, index) => (
        <OVSection
          key={item.navigationId ?? index}
          text={item.name}
          urlSection={item.url}
          isMenu={item.childs !== undefined}
          level={level}
          isLarge={isLarge}
        >
          {item.childs ? <ShowSections items={item.childs} level={level + 1} isLarge={isLarge} /> : null}
        </OVSection>
      ))}
    </>
  );
}

/**
 * The "Secciones" block. The tree is read anew at every focus and emptied at every blur, so each
 * return to the tab draws it fresh, folders closed, sliding in.
 */
export function OVSections({ isLarge = false, navigation, withScroll = true }: OVSectionsProps) {
  const [items, setItems] = useState<NavigationItem[]>([]);
  // Held in a ref so that the load reaches the current context without the effect subscribing
  // again at every context change.
  const context = useLatest(useGlobalContext());
  const mounted = useMounted();

  useEffect(() => {
    const load = async () => {
      const value = await getConfService(APP_CONFIG_KEYS.NAVIGATION);
      // The read is asynchronous, so the block may be gone by now. A missing value also ends here
      // and leaves the list as it was, whereas a value that is present but not a list goes on and
      // parses to an empty tree.
      if (value === undefined || value === null || !mounted()) return;
      setItems(parseNavigation(value));
      // The loading state is cleared in both places, the shared context and the global listeners,
      // once the tree is set.
      context.current.isLoading.set(false);
      Listeners.emitGlobalLoading(false);
    };
    // The first load does not wait for a focus event.
    void load();
    const removeFocus = navigation.addListener('focus', () => void load());
    // Emptying the list unmounts the rows, and their fold state goes with them; keeping the items
    // would bring folders back open.
    const removeBlur = navigation.addListener('blur', () => setItems([]));
    // Both listeners must go, or a later focus would load into an unmounted block.
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, context, mounted]);

  // The tree slides within its own box, so that on its way up it never lies over the controls
  // below it ("Cerrar sesión", "Eliminar cuenta") nor stretches the scroll area around it.
  const tree = (
    <View style={styles.clip} testID="sections-tree-area">
      <OVAnimatedSlideFromBottom
        animationDuration={1000}
        component={
          <View style={styles.tree} testID="sections-tree">
            <ShowSections items={items} level={0} isLarge={isLarge} />
          </View>
        }
      />
    </View>
  );
  // The divider stays even when the list is empty.
  return (
    <View style={[styles.block, withScroll ? styles.fill : null]}>
      {items.length > 0 ? (
        <OVText
          text="SECCIONES"
          oneLine
          center
          fontSize={isLarge ? fontSizes.SMALL : fontSizes.LARGE}
          style={styles.title}
          accessibilityRole="header"
        />
      ) : null}
      <View style={styles.divider} />
      {items.length === 0 ? null : withScroll ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {tree}
        </ScrollView>
      ) : (
        tree
      )}
    </View>
  );
}

/**
 * `clip` stretches because its parents centre their children and would otherwise shrink it to the
 * tree's width.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 16 },
  fill: { flex: 1, alignSelf: 'stretch' },
  title: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO_BOLD },
  divider: { width: scale(24), height: 1, backgroundColor: colors.GREY_D4D4D4, marginVertical: 10 },
  scroll: { paddingBottom: 24, alignItems: 'center' },
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  tree: { alignItems: 'center' },
});
