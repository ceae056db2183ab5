/*
 * Lays the edition's stories out as a horizontal, paged list under the top bar. One animated
 * value, scrollX, ties it together: the list's scrolling writes it, while the cells and the bar's
 * dots follow it. The same scroll event also hands the offset to useStoryPager, which returns the
 * range of pages to draw, and cells outside that range stay empty but keep their width.
 */
import { useCallback, useMemo } from 'react';
import { Animated, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { deviceInfo } from '../../model/device/deviceInfo';
import type { EditionStoryParams } from '../../model/navigation/navigationParams';
import { PAGES } from '../../model/page/webviewModel';
import { nativeDriver } from '../../platform/system/nativeDriver';
import { OVBackButton } from '../../shell/backButton/OVBackButton';
import type { NavigationHandle } from '../../shell/navigationUtils';
import { useWindowLayout } from '../../theme';
import { OVWebViewEdition } from './OVWebViewEdition';
import { pageMotion, pagerListSettings } from './storyPager';
import { useStoryPager, type StoryRoute } from './useStoryPager';

export interface OVWebviewSwipeProps {
  navigation?: NavigationHandle;
  route?: StoryRoute;
  intContentId?: EditionStoryParams['intContentId'];
  /**
   * Picks the larger list settings: a window of 7 pages instead of 3, with 5 instead of 2 rendered
   * at first and per batch.
   */
  isPowerfull?: boolean;
}

/**
 * The index keeps keys distinct when two stories share an address, as those without one do: they
 * all arrive as the empty text.
 */
const keyExtractor = (url: string, index: number) => `${url}-${index}`;
const FROM: string = PAGES.EDITION_SWIPER;

/** A page's cell: full size in the centre, smaller and lower as it moves one page away. */
function PagerCell({
  index,
  width,
  scrollX,
  children,
}: {
  index: number;
  width: number;
  scrollX: Animated.Value;
  children: React.ReactNode;
}) {
  // For page 2 at width 390 the input range is 390, 780, 1170. At offset 585, halfway in, the page
  // is sunk by 25 and drawn at 0.75 of its size.
  const { inputRange, translateY, scale } = pageMotion(index, width);
  const transform = [
    { translateY: scrollX.interpolate({ inputRange, outputRange: translateY, extrapolate: 'clamp' }) },
    { scale: scrollX.interpolate({ inputRange, outputRange: scale, extrapolate: 'clamp' }) },
  ];
  return (
    <Animated.View testID={`story-cell-${index}`} style={[styles.cell, { width, transform }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The story reader's pager: the top bar with its dots over a horizontal list of one story page
 * per story of the edition, opened at the wanted story. How many pages are prepared ahead
 * depends on the device's memory.
 */
export function OVWebviewSwipe({
  navigation,
  route,
  intContentId = 0,
  isPowerfull = false,
}: OVWebviewSwipeProps) {
  const { width } = useWindowLayout();
  // Goes to both the hook and the list, so the drawn range is worked out from the same window size
  // the list uses.
  const settings = pagerListSettings(isPowerfull);
  const { pages, start, scrollX, goToFlatlist, drawn, onOffset, inView, listRef } = useStoryPager({
    navigation,
    route,
    intContentId,
    pageWidth: width,
    ...settings,
  });
  const { urls } = pages;
  const { first, last } = drawn;
  const count = urls.length;

  // `first` and `last` must be dependencies, or cells would keep deciding by an old range.
  // OVWebViewEdition compares only url and from, so a page already drawn does not pick up later
  // values of the other props.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <PagerCell index={index} width={width} scrollX={scrollX}>
        {index >= first && index <= last ? (
          <OVWebViewEdition
            url={item}
            from={FROM}
            large={index === start}
            index={index}
            arrayLength={count}
            goToFlatlist={goToFlatlist}
          />
        ) : null}
      </PagerCell>
    ),
    [width, scrollX, start, count, goToFlatlist, first, last],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: nativeDriver,
        // The event mapping only moves scrollX; this listener is what brings the offset to the
        // pager's own logic.
        listener: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
          onOffset(event.nativeEvent.contentOffset.x),
      }),
    [scrollX, onOffset],
  );

  // The list is created only once there are stories, because initialScrollIndex applies when it
  // mounts. getItemLayout lets it open there without measuring earlier pages: at width 390, page 3
  // starts at 1170. extraData changes with the drawn range and makes the list render its cells
  // again.
  return (
    <View style={styles.pager} testID="story-pager">
      <OVBackButton
        navigation={navigation}
        from={FROM}
        paginationEnabled
        data={urls}
        scrollX={scrollX}
        paginationIndex={inView}
      />
      {count > 0 ? (
        <Animated.FlatList
          ref={listRef}
          testID="story-list"
          data={urls}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          horizontal
          pagingEnabled
          snapToInterval={width}
          snapToAlignment="center"
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={start}
          decelerationRate={deviceInfo.PLATFORM === 'Android' ? 0.89 : 0.767}
          scrollEventThrottle={16}
          onScroll={onScroll}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          removeClippedSubviews={false}
          updateCellsBatchingPeriod={50}
          {...settings}
          extraData={`${first}-${last}`}
          style={styles.list}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, flexDirection: 'column' },
  list: { flex: 1 },
  cell: { flex: 1 },
});
