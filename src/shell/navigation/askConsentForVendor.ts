import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { Didomi } from '../../native/didomiBridge';

/** Asks the consent module for the audience measurement's vendor status; the answer comes as an event. */
export function askConsentForVendor(): void {
  Didomi.getUserStatusForVendor().catch((error: unknown) =>
    crashlyticsError('TabNav.getUserStatusForVendor', error),
  );
}
