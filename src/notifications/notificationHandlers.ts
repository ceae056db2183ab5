import { crashlyticsError } from '../model/log/crashlyticsUtils';
import { notificationsModel } from '../model/notificationsModel';
import { device, isIos } from '../platform/system/device';
import type { NotificationEvent, PushMessage } from '../platform/system/notifications';
import { notifications } from '../platform/system/notifications';
import type { Subscription } from '../platform/core/subscription';
import { HIGH_CHANNEL_ID } from './notificationChannels';
import { openNotificationTarget, type TappedNotification } from './notificationTarget';

const { FOREGROUND, BACKGROUND } = notificationsModel.APP_STATE_NOTIFICATIONS;

/** A message in the foreground is shown as the app's own notification; one without both parts is not. */
export function showForegroundMessage({ notification, data }: PushMessage): void {
  if (!notification || !data) return;
  const copied: Record<string, unknown> = { initialNotification: false };
  if (data.url !== undefined) copied.url = data.url;
  if (data.is_edition !== undefined) copied.is_edition = data.is_edition;
  notifications.postLocalNotification({
    channelId: HIGH_CHANNEL_ID,
    title: notification.title ?? '',
    message: notification.body ?? '',
    soundName: notification.sound,
    data: copied,
  });
}

const open = (tapped: TappedNotification, appState: typeof FOREGROUND | typeof BACKGROUND) =>
  openNotificationTarget(tapped, appState).catch((error: unknown) =>
    crashlyticsError('NotificationUtils.openNotificationTarget', error),
  );

export const onMessageForegroundReceived = (tapped: TappedNotification) => open(tapped, FOREGROUND);
export const onMessageBackgroundReceived = (tapped: TappedNotification) => open(tapped, BACKGROUND);

/** Every notification event: a tap goes to its target, except on the welcome notification. */
export function onNotification(event: NotificationEvent): void {
  const welcome = event.data.initialNotification === true;
  if (event.foreground && event.userInteraction) {
    if (!welcome) void onMessageForegroundReceived({ notification: event });
  } else if (event.foreground) {
    if (isIos(device.kind())) event.finish('noData');
  } else if (event.userInteraction && !welcome) {
    void onMessageBackgroundReceived({ notification: event });
  }
}

let messageHandler: Subscription | undefined;

/** Removes the foreground message handler; nothing in the app calls it. */
export function unsubscribeNotification(): void {
  messageHandler?.remove();
  messageHandler = undefined;
}

/**
 * Installs the foreground message handler and the notification callback, and reports the
 * notification that launched the app, once, as a tap from the background. The entry calls it
 * once at start; tests call it on each test's phone and remove it after.
 */
export function installNotificationHandlers(): Subscription {
  const messages = notifications.onMessage(showForegroundMessage);
  const taps = notifications.onNotification(onNotification);
  messageHandler = messages;
  notifications
    .popInitialNotification()
    .then((initial) => initial && onNotification(initial))
    .catch((error: unknown) => crashlyticsError('NotificationUtils.popInitialNotification', error));
  return {
    remove() {
      messages.remove();
      taps.remove();
    },
  };
}
