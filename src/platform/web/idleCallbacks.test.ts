/*
 * Puts a recording stub in the window's place to see which options limitIdleWaits passes on: 50 ms
 * where the caller gives none, the caller's own 500 ms left as it is.
 */
import { describe, expect, it } from 'vitest';
import { limitIdleWaits } from './idleCallbacks';

describe('limitIdleWaits', () => {
  it('gives every idle wait a time limit, keeping one that is given', () => {
    const asked: (IdleRequestOptions | undefined)[] = [];
    const target = {
      requestIdleCallback: (_callback: IdleRequestCallback, options?: IdleRequestOptions) =>
        asked.push(options),
    };
    limitIdleWaits(target, 50);
    target.requestIdleCallback(() => undefined);
    target.requestIdleCallback(() => undefined, { timeout: 500 });
    expect(asked).toEqual([{ timeout: 50 }, { timeout: 500 }]);
  });
});
