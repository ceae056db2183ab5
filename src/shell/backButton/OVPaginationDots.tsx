import { useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../../theme';

const DOT = 10;
const MARGIN = 3;
/** Room each dot takes in the row. */
const STEP = DOT + 2 * MARGIN;
/** The clipping window shows five dots. */
const WINDOW = 80;
/** Where the last dot's room ends in the window once the reader has swiped past every page. */
const END = 70;

export interface OVPaginationDotsProps {
  /** One entry per page of the pager. */
  data: readonly unknown[];
  /** The pager's horizontal scroll offset, one window width per page. */
  scrollX?: Animated.Value;
  /** The page in view, from 0: a screen reader hears "3 de 17" for the third of seventeen. */
  current?: number;
}

/** Where the reader is among the pages, as a screen reader says it; nothing without pages. */
const paginationLabel = (current: number, count: number): string | undefined =>
  count > 0 ? `${Math.min(Math.max(Math.round(current), 0), count - 1) + 1} de ${count}` : undefined;

/**
 * One dot per page and a gold dot that slides to the page in view. The row slides too, in step
 * with the offset, so the dot of the page in view stays inside the window however many pages
 * there are.
 */
export function OVPaginationDots({ data, scrollX, current = 0 }: OVPaginationDotsProps) {
  const [still] = useState(() => new Animated.Value(0));
  const offset = scrollX ?? still;
  const pageWidth = Math.max(useWindowDimensions().width, 1);
  const count = data.length;
  const lastPage = Math.max(count - 1, 1);
  const label = paginationLabel(current, count);

  const rowShift = offset.interpolate({
    inputRange: [0, Math.max(count, 1) * pageWidth],
    outputRange: [0, END - STEP * count],
    extrapolate: 'extend',
  });
  const indicatorShift = offset.interpolate({
    inputRange: [0, lastPage * pageWidth],
    outputRange: [0, STEP * Math.max(count - 1, 0)],
    extrapolate: 'clamp',
  });

  return (
    <View
      style={styles.window}
      testID="pagination-window"
      accessible={label !== undefined}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
    >
      <Animated.View
        testID="pagination-row"
        style={[styles.row, { width: STEP * count, transform: [{ translateX: rowShift }] }]}
      >
        {data.map((_, index) => (
          <View key={index} style={styles.dot} testID="pagination-dot" />
        ))}
        <Animated.View
          testID="pagination-indicator"
          style={[styles.dot, styles.indicator, { transform: [{ translateX: indicatorShift }] }]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: WINDOW, height: 17 + DOT, marginTop: -10, overflow: 'hidden' },
  row: { position: 'absolute', top: 17, left: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: MARGIN,
    backgroundColor: colors.BLACK,
    borderColor: colors.WHITE,
    borderWidth: 1,
    opacity: 1,
  },
  indicator: { position: 'absolute', left: 0, top: 0, backgroundColor: colors.PRIMARY_COLOR },
});
