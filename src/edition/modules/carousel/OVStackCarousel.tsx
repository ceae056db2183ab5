import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { nativeDriver } from '../../../platform/system/nativeDriver';
import { useLatest } from '../../../platform/helpers/useLatest';
import type { CardPosition, SlideStyle, stackScrollInterpolator } from './stackLayout';

export interface StackCarouselHandle {
  snapToItem(index: number): void;
}

export interface OVStackCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A tap on a card; a press that became a swipe is no tap. */
  onPressItem: (item: T) => void;
  itemLabel: (item: T) => string | undefined;
  keyExtractor: (item: T, index: number) => string;
  sliderWidth: number;
  itemWidth: number;
  /** Free space under the cards. */
  bottomSpace: number;
  /** A card's position for the offset, and its look for that position. */
  scrollInterpolator: typeof stackScrollInterpolator;
  slideInterpolatedStyle: (
    index: number,
    position: CardPosition,
    itemWidth: number,
    count: number,
  ) => SlideStyle;
  onSnapToItem: (index: number) => void;
  ref?: Ref<StackCarouselHandle>;
}

/** A drag shorter than this is left to the card under the finger as a tap. */
const DRAG_SLOP = 8;
/** Share of a card's width, or speed in points per ms, that moves on to the neighbour. */
const SWIPE_SHARE = 0.15;
const SWIPE_SPEED = 0.3;
const SNAP_MS = 300;

/**
 * Cards stacked one behind the other, swiped through one at a time with a finger or a mouse. The
 * offset runs as a scroll strip's would (one card width per card); each card's look follows it.
 */
export function OVStackCarousel<T>({
  data,
  renderItem,
  onPressItem,
  itemLabel,
  keyExtractor,
  sliderWidth,
  itemWidth,
  bottomSpace,
  scrollInterpolator,
  slideInterpolatedStyle,
  onSnapToItem,
  ref,
}: OVStackCarouselProps<T>) {
  const [offset] = useState(() => new Animated.Value(0));
  const current = useRef({ index: 0, grabbedAt: 0, dragged: false });
  const last = Math.max(data.length - 1, 0);
  // The gesture handlers are made once; they read the sizes and the callback of the latest draw.
  const latest = useLatest({ itemWidth, last, onSnapToItem });

  const snapToItem = useCallback(
    (index: number) => {
      const { itemWidth: width, last: end, onSnapToItem: report } = latest.current;
      const target = Math.min(Math.max(index, 0), end);
      Animated.timing(offset, {
        toValue: target * width,
        duration: SNAP_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }).start();
      if (target !== current.current.index) report(target);
      current.current.index = target;
    },
    [offset, latest],
  );
  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  const gestures = useMemo(
    () =>
      // The handlers read the gesture's record only while a gesture runs, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Every press starts as a tap; the browser still sends a click after a mouse drag.
        onStartShouldSetPanResponderCapture: () => {
          current.current.dragged = false;
          return false;
        },
        // Taken from the card only once the move is clearly sideways, so taps and page scrolls stay theirs.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => {
          current.current.dragged = true;
          offset.stopAnimation((value) => (current.current.grabbedAt = value));
        },
        onPanResponderMove: (_event, { dx }) => {
          const { itemWidth: width, last: end } = latest.current;
          offset.setValue(Math.min(Math.max(current.current.grabbedAt - dx, 0), end * width));
        },
        onPanResponderRelease: (_event, { dx, vx }) => {
          const width = latest.current.itemWidth;
          const from = Math.round(current.current.grabbedAt / width);
          const forward = dx < -SWIPE_SHARE * width || vx < -SWIPE_SPEED;
          const back = dx > SWIPE_SHARE * width || vx > SWIPE_SPEED;
          snapToItem(forward ? from + 1 : back ? from - 1 : from);
        },
        onPanResponderTerminate: () => snapToItem(current.current.index),
      }),
    [offset, latest, snapToItem],
  );

  const inset = (sliderWidth - itemWidth) / 2;
  return (
    <View
      {...gestures.panHandlers}
      testID="stack-carousel"
      style={[styles.strip, { width: sliderWidth, height: itemWidth + bottomSpace }]}
    >
      {data.map((item, index) => {
        // Where a scroll strip would hold the card, then the stack's own look for its position.
        const slot = offset.interpolate({
          inputRange: [0, itemWidth],
          outputRange: [index * itemWidth, (index - 1) * itemWidth],
          extrapolate: 'extend',
        });
        const position = offset.interpolate({
          ...scrollInterpolator(index, itemWidth),
          extrapolate: 'clamp',
        });
        const look = slideInterpolatedStyle(index, position, itemWidth, data.length);
        return (
          <Animated.View
            key={keyExtractor(item, index)}
            testID="stack-card"
            style={[
              styles.card,
              { left: inset, width: itemWidth, zIndex: look.zIndex, opacity: look.opacity },
              { transform: [{ translateX: slot }, ...look.transform] },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={itemLabel(item)}
              testID="carousel-card"
              // A reader moving through the cards with the keyboard brings each one to the front.
              onFocus={() => snapToItem(index)}
              onPress={() => {
                if (!current.current.dragged) onPressItem(item);
              }}
            >
              {renderItem(item, index)}
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sideways moves are the carousel's; the page keeps its vertical scroll.
  strip: { overflow: 'visible', touchAction: 'pan-y', userSelect: 'none' },
  card: { position: 'absolute', top: 0 },
});
