/*
 * Lays out the archive screen around the state that useLibrary keeps: whether it is loading,
 * whether the calendar is shown, the chosen day and the list of days. The bar and heading are
 * drawn in every state, while the body below them is empty, the calendar or the covers. Presses go
 * back into the hook, through chooseDay, toggleCalendar and onRefresh, and the screen draws what
 * the hook then returns. The screen holds no state of its own.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '../assets/images/imageCatalogue';
import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { OVText } from '../components/OVText';
import type { EditionListDay } from '../model/edition/editionDocument';
import type { STACK_MAIN } from '../model/navigation/navigationModel';
import type { RootScreenProps } from '../model/navigation/navigationParams';
import { RefreshControl } from '../platform/controls/refreshControl';
import { PAGES } from '../model/page/webviewModel';
import { OVBackButton } from '../shell/backButton/OVBackButton';
import {
  colors,
  fontFamily,
  fontSizes,
  moderateVerticalScale,
  useWindowLayout,
  verticalScale,
} from '../theme';
import { MonthCalendar } from './library/MonthCalendar';
import { OVEditionSelector } from './library/OVEditionSelector';
import { todayId } from './library/libraryQuery';
import { useLibrary } from './library/useLibrary';

/** The white card's inner margin, around each cover and the heading alike. */
const CARD_INNER_MARGIN = 10;

/**
 * The index keeps keys apart when two days begin with the same edition, or when the id is missing:
 * the fourth day would then get "undefined-3".
 */
const cellKey = (day: EditionListDay, index: number) => `${String(day.data?.[0]?.editionId)}-${index}`;

/** The archive of past editions: a calendar to choose a day, and the covers of the days around it. */
export function ScreenNewspaperLibrary({ navigation }: RootScreenProps<typeof STACK_MAIN.NEWSPAPER_LIBRARY>) {
  const library = useLibrary(navigation);
  const { width, theme } = useWindowLayout();
  // Used twice and has to agree: it is the card's margin on both sides, and the calendar's width
  // is the window less two of it. With a window of 390 and a margin of 12 the calendar gets 366,
  // the card's full width.
  const margin = verticalScale(10);
  // The cast satisfies the style type and checks nothing at run time, so the theme value has to be
  // a percentage string. With "50%", for instance, two cells fit on a row before the next one
  // wraps.
  const columnWidth = theme.ovNumColumnsNewspaperLibrarySV as `${number}%`;

  // Stays null while loading, whichever view is chosen, so neither the calendar nor an empty list
  // shows before the days are there.
  let body = null;
  if (!library.loading && library.calendarShown) {
    body = (
      <MonthCalendar
        width={width - 2 * margin}
        selected={library.selectedDay}
        today={todayId()}
        onDayPress={library.chooseDay}
      />
    );
  } else if (!library.loading) {
    // Empty days are skipped inside the map, not filtered out first, because dayAt needs the index
    // in the full list. With a full, an empty and a full day, the second visible cell must ask for
    // dayAt(2); after filtering it would ask for dayAt(1), the empty day.
    body = (
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={library.refreshing}
            onRefresh={() => void library.onRefresh()}
            tintColor={colors.PRIMARY_COLOR}
            colors={[colors.PRIMARY_COLOR]}
          />
        }
        contentContainerStyle={styles.cells}
      >
        {library.days.map((day, index) =>
          // A day without editions has nothing to open: it gets no cell.
          (day.data?.length ?? 0) === 0 ? null : (
            <View
              key={cellKey(day, index)}
              style={[styles.cell, { width: columnWidth }]}
              testID="library-cell"
            >
              <OVEditionSelector data={day} navigation={navigation} day={library.dayAt(index)} />
            </View>
          ),
        )}
      </ScrollView>
    );
  }

  // The button's label names what a press will bring, not what is on show, so it changes together
  // with calendarShown. The button also stays in place while loading, when the body is still
  // empty.
  return (
    <SafeAreaView style={styles.screen} testID="screen-newspaperlibrary">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.BLACK} />
      <View style={styles.bar}>
        <OVBackButton navigation={navigation} from={PAGES.SECTIONS} />
      </View>
      <View style={[styles.body, { marginHorizontal: margin }]}>
        <View style={styles.heading}>
          <OVText text="Hemeroteca" style={styles.headingText} fontSize={fontSizes.LARGE_TITLE + 6} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={library.calendarShown ? 'Ver las portadas' : 'Elegir un día en el calendario'}
            onPress={library.toggleCalendar}
            style={styles.calendarButton}
          >
            <Image
              source={images.iconCalendar}
              style={styles.calendarIcon}
              tintColor={colors.PRIMARY_COLOR}
            />
          </Pressable>
        </View>
        {body}
      </View>
    </SafeAreaView>
  );
}

/**
 * A cell's padding lies inside its percentage width, so padding does not break the row.
 * Neighbouring covers end up 20 apart, and the outer ones 10 from the card's edge, in line with
 * the heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK },
  bar: { height: moderateVerticalScale(60), backgroundColor: colors.BLACK, justifyContent: 'center' },
  body: { flex: 1, paddingTop: 10, backgroundColor: colors.WHITE },
  // The heading keeps the inner margin of the cells below it.
  heading: {
    height: 60,
    paddingHorizontal: CARD_INNER_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingText: { color: colors.BLACK, textTransform: 'uppercase', fontFamily: fontFamily.ROBOTO_SLAB_BLACK },
  // A touch area of 44, and a black disc under the gold icon: gold alone does not show on white.
  calendarButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendarIcon: { width: 25, height: 25 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: CARD_INNER_MARGIN, marginBottom: verticalScale(20) },
});
