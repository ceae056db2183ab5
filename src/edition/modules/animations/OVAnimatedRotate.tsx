import { useEffect, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../../../platform/system/nativeDriver';
import { DrivenView } from '../../../platform/media/drivenView';

export interface OVAnimatedRotateProps {
  component: ReactNode;
  /** Owned by the caller and kept across redraws: 0 draws the content as it is, 1 half a turn. */
  animator: Animated.Value;
  /** true turns back to 0, false to half a turn. */
  state: boolean;
  /** ms */
  duration?: number;
}

const ROTATE_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** Turns its content by half a turn or back, on first show and on each change of `state`. */
export function OVAnimatedRotate({ component, animator, state, duration = 600 }: OVAnimatedRotateProps) {
  useEffect(() => {
    // A new turn starts from wherever the last one stopped.
    const turn = Animated.timing(animator, {
      toValue: state ? 0 : 1,
      duration,
      easing: ROTATE_EASING,
      useNativeDriver: nativeDriver,
    });
    turn.start();
    return () => turn.stop();
  }, [animator, state, duration]);

  return (
    <DrivenView testID="animated-rotate" values={[animator]} styleAt={halfTurns}>
      {component}
    </DrivenView>
  );
}

const halfTurns = (at: number) => ({ transform: [{ rotate: `${at * 180}deg` }] });
