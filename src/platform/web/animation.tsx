import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { AnimationFacility, AnimationPlayerProps } from '../media/animation';

const FILL = { width: '100%', height: '100%' };

/**
 * lottie-react's light player (SVG, no expression engine, so no eval): works offline, unlike the
 * WebAssembly player of the phone library. Loaded on first use, so start-up does not parse it.
 */
const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

function Player({ source, autoPlay = false, loop = false, style, testID }: AnimationPlayerProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <LottieLight src={source} autoplay={autoPlay} loop={loop} style={FILL} />
      </Suspense>
    </View>
  );
}

export const animation: AnimationFacility = { Player };
