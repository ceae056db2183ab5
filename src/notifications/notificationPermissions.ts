import { crashlyticsError } from '../model/log/crashlyticsUtils';
import { device, isIos } from '../platform/system/device';
import { notifications } from '../platform/system/notifications';
import { setInitialNotificationConf } from './notificationSetup';

async function askForPermission(): Promise<void> {
  if (isIos(device.kind())) {
    const { alert, badge, sound } = await notifications.checkPermissions();
    if (alert && badge && sound) return;
  }
  if ((await notifications.requestPermission()) === 'granted') void setInitialNotificationConf();
}

/**
 * Starts the permission request and returns at once; nobody waits for the answer. A grant
 * leads to the first-time setup; a refusal changes nothing, so the next call asks again.
 * On iOS nothing is asked, and no setup runs, when alert, badge and sound are all granted.
 */
export function requestPermissions(): void {
  askForPermission().catch((error: unknown) =>
    crashlyticsError('NotificationUtils.requestPermissions', error),
  );
}
