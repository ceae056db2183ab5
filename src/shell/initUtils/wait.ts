import { multiplyToSeconds } from '../../common/mathUtils';

/** Resolves with true after `time` seconds (default 1). */
export const wait = (time = 1): Promise<true> =>
  new Promise((resolve) => setTimeout(() => resolve(true), multiplyToSeconds({ time })));
