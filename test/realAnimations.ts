import { Animated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { afterEach, beforeEach } from 'vitest';

/**
 * Under test the toolkit swaps in animations that jump to their end at once. For the file that
 * calls this, timing animations run frame by frame as in the app (drive them with fake timers).
 */
export function runRealTimingAnimations(): void {
  const mocked = Animated.timing;
  beforeEach(() => {
    Object.assign(Animated, { timing: AnimatedImplementation.timing });
  });
  afterEach(() => {
    Object.assign(Animated, { timing: mocked });
  });
}
