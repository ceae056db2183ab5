import { isIos, type DeviceFacility } from '../system/device';
import {
  createStoreSheet,
  type StoreRatingOptions,
  type StoreRatingResult,
  type StoreSheet,
} from '../dialogs/storeReview';

/** The store's rating in tests: every request, the open sheet, and answers a test gives. */
export interface MemoryStoreReview extends StoreSheet {
  readonly requests: StoreRatingOptions[];
  /** While set, every request is answered at once with it instead of opening the sheet. */
  answerWith: StoreRatingResult | undefined;
}

export function createMemoryStoreReview(device: DeviceFacility): MemoryStoreReview {
  const sheet = createStoreSheet(() => isIos(device.kind()));
  const requests: StoreRatingOptions[] = [];
  const review: MemoryStoreReview = {
    ...sheet,
    requests,
    answerWith: undefined,
    rate(options) {
      requests.push({ ...options });
      return review.answerWith ? Promise.resolve({ ...review.answerWith }) : sheet.rate(options);
    },
  };
  return review;
}
