/** Seconds to milliseconds (waits are given in seconds). */
export const multiplyToSeconds = ({ time }: { time: number }): number => time * 1000;

/** Milliseconds to seconds, not rounded. */
export const devideToSeconds = ({ time }: { time: number }): number => time / 1000;

export const mathUtils = { multiplyToSeconds, devideToSeconds };
