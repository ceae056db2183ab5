/*
 * Checks when the tabs open the rating prompt, given what storage holds at mount. Each test stores
 * its rating keys, mounts the tabs and moves a fake clock to one second before the expected
 * moment, then one second past it. The prompt's state is read from the showRatingModal cell of the
 * global context.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigators } from '../../../test/navigators';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { storeObjectData } from '../../storage/storage';
import { TabNav } from './TabNav';

const DAY = 24 * 3600 * 1000;
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

async function storeRatingKeys(keys: Record<string, unknown>) {
  for (const [key, value] of Object.entries(keys)) await storeObjectData(`@rating_${key}`, value);
}

async function mountTabs() {
  const tabs = renderNavigators({ stacktab: TabNav });
  // Lets the promises started by the mount settle before a test moves the clock.
  await act(async () => undefined);
  return tabs;
}

const seconds = (count: number) => act(() => vi.advanceTimersByTimeAsync(count * 1000));

beforeEach(() => {
  // Date is not in the list, so it stays real: advancing 30 seconds fires timers but does not
  // bring a put-off day closer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // The cases depend on these two settings: five visits are enough and four are not, and the
  // prompt is due at 30 seconds.
  memoryPhone().buildSettings.override({ VISITS_TO_SHOW_RATING: '5', SECONDS_TO_SHOW_RATING: '30' });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the rating countdown', () => {
  it.each([
    ['never answered, fifth start', { visits: 5 }, true],
    ['never answered, fourth start', { visits: 4 }, false],
    ['never answered, no start counted', {}, false],
    ['shown flag still on', { show_ui: true, visits: 6 }, true],
    [
      'put off, the day has passed',
      { show_ui: false, show_next_time: true, show_next_time_date: at(-DAY), visits: 6 },
      true,
    ],
    [
      'put off, the day is to come',
      { show_ui: false, show_next_time: true, show_next_time_date: at(DAY), visits: 6 },
      false,
    ],
    ['answered', { show_ui: false, show_next_time: false, show_next_time_date: at(-DAY), visits: 6 }, false],
  ])('%s: opens the prompt after 30 s → %s', async (_name, keys, opens) => {
    // Stored before the mount, so the countdown finds the keys when it starts.
    await storeRatingKeys(keys);
    const tabs = await mountTabs();
    await seconds(29);
    expect(tabs.context().showRatingModal.get()).toBe(false);
    await seconds(1);
    expect(tabs.context().showRatingModal.get()).toBe(opens);
  });

  it('starts the count again at the tick after a touch', async () => {
    await storeRatingKeys({ visits: 5 });
    const tabs = await mountTabs();
    await seconds(9);
    tabs.touch();
    // The touch at second 9 takes effect at the tick of second 10, so the new 30 seconds end at
    // 40. This step reaches 39, still closed, and the next one opens the prompt.
    await seconds(1 + 29);
    expect(tabs.context().showRatingModal.get()).toBe(false);
    await seconds(1);
    expect(tabs.context().showRatingModal.get()).toBe(true);
  });

  it('keeps counting through redraws of the tabs and navigation changes', async () => {
    await storeRatingKeys({ visits: 5 });
    const tabs = await mountTabs();
    await seconds(10);
    await act(async () => tabs.context().isLoading.set(true));
    await seconds(10);
    await act(async () => tabs.context().isLoading.set(false));
    // 10 + 10 + 9 makes 29 seconds since the mount. Had either redraw restarted the count, the
    // prompt would still be closed one second later.
    await seconds(9);
    expect(tabs.context().showRatingModal.get()).toBe(false);
    await seconds(1);
    expect(tabs.context().showRatingModal.get()).toBe(true);
  });
});
