/*
 * Draws the library's months as pages of a horizontal list, with the chosen day marked and days
 * outside the library disabled. The caller owns the chosen day: a press travels from CalendarDay
 * through MonthPage to onDayPress, and the mark moves when a new selected comes back. The calendar
 * itself keeps just the page index and a handle on the list, which the arrows use to scroll.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { dayjs } from '../../common/dayjs';
import { colors } from '../../theme/colors';
import { monthsBetween, monthTitle, WEEK_TITLES, type CalendarMonth } from './calendarMonths';
import { FIRST_LIBRARY_DAY, isChoosableDay, type DayId } from './libraryQuery';

const DISABLED = '#d9e1e8';

interface Props {
  width: number;
  selected: DayId;
  today: DayId;
  onDayPress(day: DayId): void;
}

/**
 * Months side by side, one per page, from the first library day to today: swipe or use the
 * arrows. Weeks start on Monday; days outside the library are drawn disabled.
 */
export function MonthCalendar({ width, selected, today, onDayPress }: Props) {
  // Building the months creates every week of every month, so it is repeated only when today
  // changes, not on each press or swipe.
  const months = useMemo(() => monthsBetween(FIRST_LIBRARY_DAY, today), [today]);
  // The first seven characters of a day are its month key: "2027-03-15" gives "2027-03". findIndex
  // answers -1 for a month outside the list, and the maximum turns that into the first page.
  const selectedMonth = Math.max(
    0,
    months.findIndex((month) => month.key === selected.slice(0, 7)),
  );
  // useState takes selectedMonth on the first render only. A later change of selected redraws the
  // mark but does not turn the page under the reader's finger.
  const [page, setPage] = useState(selectedMonth);
  const list = useRef<FlatList<CalendarMonth>>(null);
  // scrollToIndex throws on an index out of range, so the target is clamped first: with 24 months,
  // 24 becomes 23 and -1 becomes 0.
  const goTo = (index: number) => {
    const next = Math.min(Math.max(index, 0), months.length - 1);
    setPage(next);
    list.current?.scrollToIndex({ index: next, animated: true });
  };

  // The arrows count from the index of the page they are drawn on, so they lead to its direct
  // neighbours.
  const renderMonth: ListRenderItem<CalendarMonth> = ({ item, index }) => (
    <MonthPage
      month={item}
      width={width}
      selected={selected}
      today={today}
      onDayPress={onDayPress}
      canGoBack={index > 0}
      canGoOn={index < months.length - 1}
      onBack={() => goTo(index - 1)}
      onOn={() => goTo(index + 1)}
    />
  );

  // Each page is exactly width wide, which lets getItemLayout place a page that was never
  // rendered; the initial index and the arrows' scrolling rely on it. At width 360, page 3 starts
  // at 1080, and a swipe that settles at 1079.6 rounds back to 3.
  return (
    <FlatList
      ref={list}
      testID="library-calendar"
      data={months}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(month) => month.key}
      renderItem={renderMonth}
      initialScrollIndex={page}
      initialNumToRender={1}
      windowSize={3}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
      style={{ width }}
    />
  );
}

interface PageProps {
  month: CalendarMonth;
  width: number;
  selected: DayId;
  today: DayId;
  onDayPress(day: DayId): void;
  canGoBack: boolean;
  canGoOn: boolean;
  onBack(): void;
  onOn(): void;
}

function Arrow({
  label,
  glyph,
  enabled,
  onPress,
}: {
  label: string;
  glyph: string;
  enabled: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <Text style={[styles.arrowGlyph, { color: enabled ? colors.PRIMARY_COLOR : DISABLED }]}>{glyph}</Text>
    </Pressable>
  );
}

function MonthPage({
  month,
  width,
  selected,
  today,
  onDayPress,
  canGoBack,
  canGoOn,
  onBack,
  onOn,
}: PageProps) {
  // A null cell still draws an empty box of a day's size, so the 1st falls under its own weekday.
  // It has no day to serve as key and takes its column instead.
  return (
    <View style={{ width }} testID={`calendar-month-${month.key}`}>
      <View style={styles.titleRow}>
        <Arrow label="Mes anterior" glyph="‹" enabled={canGoBack} onPress={onBack} />
        <Text style={styles.title}>{monthTitle(month)}</Text>
        <Arrow label="Mes siguiente" glyph="›" enabled={canGoOn} onPress={onOn} />
      </View>
      <View style={styles.week}>
        {WEEK_TITLES.map((name) => (
          <Text key={name} style={styles.weekTitle}>
            {name}
          </Text>
        ))}
      </View>
      {month.weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day === null ? (
              <View key={column} style={styles.day} />
            ) : (
              <CalendarDay
                key={day}
                day={day}
                selected={day === selected}
                isToday={day === today}
                enabled={isChoosableDay(day, today)}
                onPress={onDayPress}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

interface DayProps {
  day: DayId;
  selected: boolean;
  isToday: boolean;
  enabled: boolean;
  onPress(day: DayId): void;
}

function CalendarDay({ day, selected, isToday, enabled, onPress }: DayProps) {
  let color: string = colors.BLACK;
  // The order sets the priority: disabled wins over selected, and selected over today. When today
  // is the selected day its number is therefore white, readable on the filled disc.
  if (!enabled) color = DISABLED;
  else if (selected) color = colors.WHITE;
  else if (isToday) color = colors.PRIMARY_SHADE_COLOR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayjs(day).format('LL')}
      accessibilityState={{ disabled: !enabled, selected }}
      disabled={!enabled}
      onPress={() => onPress(day)}
      style={styles.day}
    >
      <View style={[styles.dayDisc, selected && styles.selectedDisc]}>
        <Text style={[styles.dayText, { color }]}>{Number(day.slice(8))}</Text>
        {selected && <View style={styles.dot} />}
      </View>
    </Pressable>
  );
}

/**
 * Weekday titles and day cells are both 40 wide in rows spaced alike, which keeps the columns
 * lined up; change the two widths together.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  title: { color: colors.LIGHT_GREY, fontWeight: 'bold', fontSize: 16 },
  arrow: { paddingHorizontal: 16, paddingVertical: 4 },
  arrowGlyph: { fontSize: 28, lineHeight: 30 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekTitle: {
    width: 40,
    textAlign: 'center',
    color: colors.BLACK,
    fontWeight: '300',
    fontSize: 16,
    marginBottom: 6,
  },
  day: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  dayDisc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  selectedDisc: { backgroundColor: colors.PRIMARY_COLOR },
  dayText: { fontWeight: '300', fontSize: 16 },
  dot: {
    position: 'absolute',
    bottom: 3,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.WHITE,
  },
});
