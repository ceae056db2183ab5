import { crashlyticsError } from '../model/log/crashlyticsUtils';
import { dayjs } from '../common/dayjs';
import { configuration } from '../model/device/configuration';
import { deviceInfo } from '../model/device/deviceInfo';
import { storeReview } from '../platform/dialogs/storeReview';
import { writeRatingToDB } from './databaseRTUtils';
import { ratingReader } from './ratingReader';
import { storeLaterValues, storeRatedValues } from './ratingKeys';

/** Whether the prompt asks for a comment: a score of 1 to 3. */
export const asksForComment = (score: number): boolean => score >= 1 && score <= 3;

/** What the prompt's answers read and change; the prompt passes its own cells. */
export interface RatingPromptHooks {
  isAnon(): boolean;
  score(): number;
  comment(): string;
  setBusy(on: boolean): void;
  setThanks(on: boolean): void;
  /** `closeRating`: hides the prompt. */
  close(): void;
}

/**
 * Records the current score and comment for the reader. Not awaited by the prompt beyond the
 * reading of the reader: the database write itself runs on.
 */
async function recordRating(hooks: RatingPromptHooks): Promise<void> {
  const reader = await ratingReader(hooks.isAnon());
  writeRatingToDB(reader.uid, hooks.score(), reader.name, reader.email, hooks.comment(), dayjs());
}

/** "Enviar" (a score of 1 to 3): record, the thanks step, then the rated values. */
export async function sendComment(hooks: RatingPromptHooks): Promise<void> {
  try {
    await recordRating(hooks);
  } catch (error) {
    // An undecodable token: no record, and the prompt stays as it is.
    crashlyticsError('OVRatingCommentModal.sendComment', error);
    return;
  }
  hooks.setBusy(true);
  hooks.setThanks(true);
  hooks.setBusy(false);
  await storeRatedValues();
}

/** The store's own rating (a score of 4 or 5): on success the record, the rated values, and closing. */
export async function openNativeRating(hooks: RatingPromptHooks): Promise<void> {
  const { success, errorMessage } = await storeReview.rate({
    AppleAppID: configuration.marketLink.ios,
    GooglePackageName: configuration.marketLink.android,
    preferredAndroidMarket: 'google',
    // The in-app sheet on iOS; Android opens its store.
    preferInApp: deviceInfo.PLATFORM === 'iOS',
    openAppStoreIfInAppFails: true,
  });
  if (success) {
    recordRating(hooks).catch((error: unknown) =>
      crashlyticsError('OVRatingCommentModal.openNativeRating', error),
    );
    void storeRatedValues();
    hooks.close();
  } else if (errorMessage) {
    crashlyticsError('Rating error while opening Native Rating', new Error(errorMessage));
  }
}

/** "Continuar": only a score above 3 goes to the store. */
export async function confirmRating(hooks: RatingPromptHooks): Promise<void> {
  if (hooks.score() > 3) await openNativeRating(hooks);
}

/** "Más tarde", and the hiding after a backdrop tap: the later values, then closing. */
export async function putOff(hooks: Pick<RatingPromptHooks, 'close'>): Promise<void> {
  await storeLaterValues();
  hooks.close();
}
