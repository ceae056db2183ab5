import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Waits for what the reader would see settle: the elements of `locator` show exactly `texts`, in
 * order. A read straight after a tap sees the screen before the app has answered.
 */
export const expectTexts = (locator: Locator, texts: readonly string[]): Promise<void> =>
  expect.poll(() => locator.allTextContents()).toEqual(texts);

/** Waits until `locator` matches `count` elements (0: it is gone, or never came). */
export const expectCount = (locator: Locator, count: number): Promise<void> =>
  expect.poll(() => locator.count()).toBe(count);
