import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { facility } from '../core/phone';

/** A vector animation's data (the Lottie JSON format); `nm` is its name. */
export interface AnimationData {
  nm?: string;
  [field: string]: unknown;
}

export interface AnimationPlayerProps {
  source: AnimationData;
  /** Starts playing as soon as it is shown. */
  autoPlay?: boolean;
  /** Repeats without end. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone's vector animation player (Lottie). */
export interface AnimationFacility {
  Player: ComponentType<AnimationPlayerProps>;
}

export const animation: AnimationFacility = facility('animation');

/** Plays a vector animation with the installed phone's player; it stops when removed. */
export function LottieView(props: AnimationPlayerProps) {
  const { Player } = animation;
  return <Player {...props} />;
}
