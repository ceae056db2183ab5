import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../../../platform/system/nativeDriver';
import { DrivenView } from '../../../platform/media/drivenView';
import { configAnimation as defaultConfigAnimation, type ConfigAnimation } from './configAnimation';
import { useFirstSlide } from './slideMemory';

export interface OVAnimatedSlideFromBottomProps {
  component: ReactNode;
  /** ms */
  animationDuration?: number;
  /** Replaces the default settings whole. */
  configAnimation?: ConfigAnimation;
  /** Tells two wrappers of one edition module apart, each sliding once per edition. */
  slideName?: string;
}

/** Overshoots its place slightly and settles. */
const SLIDE_EASING = Easing.elastic(0.77778);

/**
 * Slides its content into place once, when it first mounts; later redraws, with new content or
 * settings, never restart it, and inside an edition neither does a later mount of the same module
 * (the list drawing it again). Only a transform moves, so the native driver can run it.
 */
export function OVAnimatedSlideFromBottom({
  component,
  animationDuration = 700,
  configAnimation,
  slideName = 'slide',
}: OVAnimatedSlideFromBottomProps) {
  const first = useFirstSlide(slideName);
  const [progress] = useState(() => new Animated.Value(first ? 0 : 1));
  const [defaults] = useState(defaultConfigAnimation);
  const config = configAnimation ?? defaults;

  useEffect(() => {
    if (!first) return undefined;
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: animationDuration,
      delay: config.delayItem,
      easing: SLIDE_EASING,
      useNativeDriver: nativeDriver,
    });
    slide.start();
    return () => slide.stop();
    // Once per mount, with the settings of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The line through the progress range and the offsets, extended beyond both ends.
  const { inPutIni, inPutEnd, outPutIni, outPutEnd } = config;
  const offsetAt = (at: number) =>
    inPutEnd === inPutIni
      ? at <= inPutIni
        ? outPutIni
        : outPutEnd
      : outPutIni + ((at - inPutIni) * (outPutEnd - outPutIni)) / (inPutEnd - inPutIni);
  return (
    <DrivenView
      testID="slide-from-bottom"
      values={[progress]}
      styleAt={(at) => ({ transform: [{ translateY: offsetAt(at) }] })}
    >
      {component}
    </DrivenView>
  );
}
