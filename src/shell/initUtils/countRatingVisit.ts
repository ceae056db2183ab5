import { configuration } from '../../model/device/configuration';
import { getObjectData, storeObjectData, USER_KEYS } from '../../storage/storage';

/**
 * Counts one app start for the rating prompt. The count stops at the threshold plus one, so the
 * prompt can tell "reached" from "not yet" without the key growing for ever.
 */
export async function countRatingVisit(): Promise<void> {
  const visits = await getObjectData(USER_KEYS.RATING_VISITS);
  if (typeof visits !== 'number') {
    await storeObjectData(USER_KEYS.RATING_VISITS, 1);
    return;
  }
  if (visits <= Number(configuration.VISITS_TO_SHOW_RATING)) {
    await storeObjectData(USER_KEYS.RATING_VISITS, visits + 1);
  }
}
