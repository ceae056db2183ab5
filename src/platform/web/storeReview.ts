import { isIos } from '../system/device';
import { createStoreSheet, type StoreSheet } from '../dialogs/storeReview';
import { device } from './device';

/** There is no store in the browser: its sheet is drawn by the app (StoreReviewHost.tsx). */
export const storeReview: StoreSheet = createStoreSheet(() => isIos(device.kind()));
