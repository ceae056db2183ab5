import { facility } from '../core/phone';
import { ListenerSet, type Subscription } from '../core/subscription';

/** What the app hands to the store's rating: its identifiers in both stores and how to ask. */
export interface StoreRatingOptions {
  /** The app's identifier in Apple's store. */
  AppleAppID: string;
  /** The app's package name in the Android stores. */
  GooglePackageName: string;
  preferredAndroidMarket: 'google' | 'other';
  /** Ask inside the app (the store's own sheet) rather than opening the store. */
  preferInApp: boolean;
  /** Open the store's page when the in-app sheet cannot be shown. */
  openAppStoreIfInAppFails: boolean;
}

export interface StoreRatingResult {
  success: boolean;
  errorMessage?: string;
}

/** The store's own rating: resolves once the reader is done with it, never rejects. */
export interface StoreReviewFacility {
  rate(options: StoreRatingOptions): Promise<StoreRatingResult>;
}

export type Store = 'App Store' | 'Google Play';

/** The store's sheet as it is open. */
export interface OpenStoreSheet {
  id: number;
  store: Store;
  /** The identifier the store rates (the app id, or the package name). */
  appId: string;
  options: StoreRatingOptions;
}

/** The reader's answers on the sheet. */
export type StoreSheetChoice = 'rate' | 'notNow';

export interface StoreSheet extends StoreReviewFacility {
  current(): OpenStoreSheet | undefined;
  onChange(listener: (sheet: OpenStoreSheet | undefined) => void): Subscription;
  /** Answers the open sheet: "rate" succeeds, "notNow" ends without success or error. */
  choose(choice: StoreSheetChoice): void;
}

/**
 * The store's sheet that both the browser and the tests keep: one at a time (a second request
 * while one is open is answered with an error, as the stores refuse overlapping reviews).
 */
export function createStoreSheet(isIos: () => boolean): StoreSheet {
  const listeners = new ListenerSet<OpenStoreSheet | undefined>();
  let open: (OpenStoreSheet & { resolve(result: StoreRatingResult): void }) | undefined;
  let nextId = 1;
  return {
    rate(options) {
      if (open) return Promise.resolve({ success: false, errorMessage: 'A review is already open' });
      const ios = isIos();
      return new Promise((resolve) => {
        open = {
          id: nextId++,
          store: ios ? 'App Store' : 'Google Play',
          appId: ios ? options.AppleAppID : options.GooglePackageName,
          options: { ...options },
          resolve,
        };
        listeners.emit(open);
      });
    },
    current: () => open,
    onChange: (listener) => listeners.add(listener),
    choose(choice) {
      const sheet = open;
      if (!sheet) return;
      open = undefined;
      listeners.emit(undefined);
      sheet.resolve({ success: choice === 'rate' });
    },
  };
}

export const storeReview: StoreReviewFacility = facility('storeReview');

/** The sheet behind it, for the host that draws it. */
export const storeSheet: StoreSheet = facility('storeReview');
