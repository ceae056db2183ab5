import { expiredMoment } from '../../common/dateUtils';
import { configuration } from '../../model/device/configuration';
import { getObjectData, USER_KEYS } from '../../storage/storage';

/**
 * Whether the rating countdown may start: the prompt was never answered and the app has been
 * opened often enough, or it was put off and the day to ask again has passed.
 */
export async function ratingPromptIsDue(): Promise<boolean> {
  const showUi = await getObjectData(USER_KEYS.RATING_SHOW_UI);
  const showNextTime = await getObjectData(USER_KEYS.RATING_SHOW_NEXT_TIME);
  const visits = await getObjectData(USER_KEYS.RATING_VISITS);
  const nextTimeDate = await getObjectData(USER_KEYS.RATING_SHOW_NEXT_TIME_DATE);
  const neverAnswered = showUi === '' || showUi === true;
  if (neverAnswered && Number(visits) >= Number(configuration.VISITS_TO_SHOW_RATING)) return true;
  return showNextTime === true && expiredMoment(nextTimeDate as string);
}

/** Starts the countdown when the prompt is due and the caller is still there to run it. */
export async function checkShowRating(isMounted: () => boolean, start: () => void): Promise<void> {
  if ((await ratingPromptIsDue()) && isMounted()) start();
}
