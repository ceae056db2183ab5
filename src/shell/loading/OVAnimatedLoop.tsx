import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { useInterval } from '../useInterval';

export interface OVAnimatedLoopProps {
  /** Height of one frame (and of the strip). */
  height: number;
  /** Width of the whole strip, all frames side by side. */
  fullWidth: number;
  /** Number of frames in the strip. */
  length?: number;
  /** Milliseconds between frames. */
  delay?: number;
  image: ImageSourcePropType;
  reverse?: boolean;
  tintColor?: string;
  /** Frames advance only while true, so a hidden screen costs nothing. */
  isFocused?: boolean;
}

/** The frame after `index` in a loop of `length` frames, backwards when `reverse`. */
export function nextFrame(index: number, length: number, reverse: boolean): number {
  if (reverse) return index <= 0 ? length - 1 : index - 1;
  return index >= length - 1 ? 0 : index + 1;
}

/** A sprite-strip animation: a one-frame window over the strip, moved one frame per tick. */
export function OVAnimatedLoop({
  height,
  fullWidth,
  length = 1,
  delay = 30,
  image,
  reverse = false,
  tintColor = 'black',
  isFocused = false,
}: OVAnimatedLoopProps) {
  const [frame, setFrame] = useState(() => (reverse ? length - 1 : 0));
  useInterval(() => setFrame((index) => nextFrame(index, length, reverse)), isFocused ? delay : null);

  const stripWidth = Math.round(fullWidth);
  const frameWidth = stripWidth / length;
  return (
    <View style={{ width: frameWidth, height, overflow: 'hidden' }} testID="animated-loop">
      <Image
        source={image}
        testID="animated-loop-strip"
        style={{ width: stripWidth, height, tintColor, transform: [{ translateX: -frameWidth * frame }] }}
      />
    </View>
  );
}
