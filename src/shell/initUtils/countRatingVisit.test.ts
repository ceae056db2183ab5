/*
 * Runs eight starts against a threshold of 5 and reads the stored count after each. The first
 * stores 1; a stored 5 still passes `<=` and becomes 6, which then stays.
 */
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { getObjectData } from '../../storage/storage';
import { countRatingVisit } from './countRatingVisit';

describe('countRatingVisit', () => {
  it('counts starts up to one past the threshold, then stays', async () => {
    memoryPhone().buildSettings.override({ VISITS_TO_SHOW_RATING: '5' });
    const stored: unknown[] = [];
    for (let start = 0; start < 8; start++) {
      await countRatingVisit();
      stored.push(await getObjectData('@rating_visits'));
    }
    expect(stored).toEqual([1, 2, 3, 4, 5, 6, 6, 6]);
  });
});
