import { addDaysToNewDate } from '../common/dateUtils';
import { configuration } from '../model/device/configuration';
import { storeObjectData, USER_KEYS } from '../storage/storage';

/** After a rating: the countdown never starts again. */
export async function storeRatedValues(): Promise<void> {
  await storeObjectData(USER_KEYS.RATING_SHOW_NEXT_TIME, false);
  await storeObjectData(USER_KEYS.RATING_SHOW_UI, false);
}

/** Put off: the countdown may start again once the stored day has passed. */
export async function storeLaterValues(): Promise<void> {
  await storeObjectData(USER_KEYS.RATING_SHOW_UI, false);
  await storeObjectData(USER_KEYS.RATING_SHOW_NEXT_TIME, true);
  const next = addDaysToNewDate(configuration.DAYS_TO_SHOW_RATING_NEXT_TIME);
  await storeObjectData(USER_KEYS.RATING_SHOW_NEXT_TIME_DATE, next.toISOString());
}
