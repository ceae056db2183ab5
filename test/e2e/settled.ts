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

/**
 * Waits until `target` stands still on the screen: a tap is aimed where it is when the tap is
 * made, while a scroll, a pull springing back or a slide may still be moving it (an element in a
 * frame cannot tell that its frame moves).
 */
export async function atRest(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const place = box ? `${box.x},${box.y}` : '';
        const still = place !== '' && place === last;
        last = place;
        return still;
      },
      { interval: 100 },
    )
    .toBe(true);
}
