/*
 * Draws the edition tab from the state that useEditionTab derives from the route: a coloured
 * placeholder, a native page or a web page, under a status bar that fits what is shown. The native
 * page feeds its list's scroll offset into one animated value, which moves the top bar directly,
 * and reports to the tab only whether the threshold is passed. The tab keeps that flag because the
 * status bar is drawn there, outside the page. A change of edition scrolls the list back and
 * clears the flag.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { DayZone, EditionType } from '../../model/edition/dayZone';
import type { STACK_TABNAV } from '../../model/navigation/navigationModel';
import type { TabScreenProps } from '../../model/navigation/navigationParams';
import { lazyComponent } from '../../platform/helpers/lazyComponent';
import { nativeDriver } from '../../platform/system/nativeDriver';
import { RefreshControl } from '../../platform/controls/refreshControl';
import { useGlobalContext } from '../../shell/GlobalContext';
import { colors, moderateVerticalScale, scale, useWindowLayout } from '../../theme';
import { ButtonNewspaperLibrary } from './ButtonNewspaperLibrary';
import { EditionGroundContext } from '../modules/editionGround';
import { getColor, getFontColor } from './dayZoneColors';
import { EditionHeaderView } from './EditionHeaderView';
import { EditionSun } from './EditionSun';
import { EditionTopBar } from './EditionTopBar';
import { OVEditionFormatter } from './OVEditionFormatter';
import { useEditionTab, type ShownEdition } from './useEditionTab';

// Only a version-1 edition is a web page: the in-app browser's code comes with the first one.
const EditionWebPage = lazyComponent(
  () => import('./EditionWebPage'),
  'EditionWebPage',
  () => null,
);

export type OVEditionProps = TabScreenProps<typeof STACK_TABNAV.EDITION>;

const SCROLLED_AFTER = moderateVerticalScale(60, 0.1);

/** Light text on black for Vesperia (and before any edition) or once scrolled; dark on clear otherwise. */
function statusBarFor(dayZone: number | undefined, scrolled: boolean) {
  // A missing or unknown zone counts as light too, so the bar has an explicit style before the
  // first edition arrives.
  const light = scrolled || !(dayZone === DayZone.Albora || dayZone === DayZone.Ocasa);
  return light
    ? ({ barStyle: 'light-content', backgroundColor: colors.BLACK } as const)
    : ({ barStyle: 'dark-content', backgroundColor: colors.TRANSPARENT } as const);
}

/** The edition tab's body: the placeholder while an edition loads, then the edition by its version. */
export function OVEdition({ route, navigation }: OVEditionProps) {
  const { edition, placeholder, placeholderColor, refreshing, onRefresh } = useEditionTab(route.params);
  const [scrolled, setScrolled] = useState(false);
  const windowHeight = useWindowLayout().height;
  const { header } = edition;

  // Stays null for a version that is neither 1 nor 2; the tab then shows the status bar alone. The
  // placeholder is tested first, so it hides an edition that is still held.
  let body = null;
  if (placeholder) {
    body = (
      <View
        testID="edition-placeholder"
        style={{
          height: moderateVerticalScale(windowHeight),
          backgroundColor: placeholderColor,
        }}
      />
    );
  } else if (header.version === 2) {
    body = (
      <EditionNativePage
        edition={edition}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onScrolled={setScrolled}
      />
    );
  } else if (header.version === 1) {
    body = <EditionWebPage url={header.editionUrl} navigation={navigation} route={route} />;
  }
  return (
    <View style={styles.tab} testID="screen-stackedition">
      <FocusAwareStatusBar {...statusBarFor(header.dayZone, scrolled)} />
      {body}
    </View>
  );
}

interface NativePageProps {
  edition: ShownEdition;
  refreshing: boolean;
  onRefresh(): void;
  /**
   * Must keep its identity between draws: the scroll handler holds on to the first one it gets,
   * and the reset effect runs again when it changes. A state setter meets this.
   */
  onScrolled(scrolled: boolean): void;
}

function EditionNativePage({ edition, refreshing, onRefresh, onScrolled }: NativePageProps) {
  const { header } = edition;
  const insets = useSafeAreaInsets();
  const isTablet = useGlobalContext().appIsLarge();
  const { sizes } = useWindowLayout();
  // Created once and kept while the page is mounted, since the scroll event and the top bar must
  // share the same value.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [logoAspectRatio, setLogoAspectRatio] = useState(1);
  const list = useRef<FlatList>(null);
  // A new edition is shown from its top, so the status bar is that of the top again.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    // Also runs on mount, which clears a flag left by a page that a placeholder replaced, as the
    // flag outlives the page. A reload of the same edition id does not run it, so the reader's
    // place is kept.
    onScrolled(false);
  }, [edition.editionId, onScrolled]);
  // Built once, so the list keeps one handler across draws. The mapping writes the vertical offset
  // into the animated value, and the listener runs beside it for the status bar.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: nativeDriver,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScrolled(event.nativeEvent.contentOffset.y > SCROLLED_AFTER),
    }),
  );
  // The edition's own colours win; a missing or empty one falls back to that of the day zone, each
  // separately.
  const background = header.backgroundColor || getColor({ dayZone: header.dayZone });
  const text = header.fontColor || getFontColor({ dayZone: header.dayZone });
  // Kept as one object while both colours stay the same, because a new object would make the
  // consumers of the context draw again at each draw of the page.
  const ground = useMemo(() => ({ ground: background, text }), [background, text]);
  const top = (
    <View>
      {header.editionType !== EditionType.Special && (
        <EditionSun dayZone={header.dayZone} topInset={insets.top} />
      )}
      <EditionHeaderView
        header={header}
        logoAspectRatio={logoAspectRatio}
        onLogoAspectRatio={setLogoAspectRatio}
      />
    </View>
  );
  return (
    <View style={[styles.tab, { backgroundColor: background }]} testID="edition-native">
      <EditionTopBar scrollY={scrollY} isTablet={isTablet} />
      <EditionGroundContext.Provider value={ground}>
        <OVEditionFormatter
          editionData={edition}
          dayZone={header.dayZone}
          header={top}
          footer={<ButtonNewspaperLibrary />}
          sideMargin={sizes.IS_VERY_LARGE ? scale(47) : 0}
          listRef={list}
          listProps={{
            testID: 'edition-list',
            onScroll,
            scrollEventThrottle: 10,
            refreshControl: (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={colors.PRIMARY_COLOR}
                colors={[colors.PRIMARY_COLOR]}
              />
            ),
            contentContainerStyle: {
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
              paddingHorizontal: scale(10),
            },
          }}
        />
      </EditionGroundContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, overflow: 'hidden' } });
