import { crashlyticsError } from '../model/log/crashlyticsUtils';
import { notificationsModel } from '../model/notificationsModel';
import { Piano } from '../native';
import { notifications } from '../platform/system/notifications';
import { deviceTopicStorage } from '../storage/deviceTopicStorage';
import { HIGH_CHANNEL_ID } from './notificationChannels';

const { INITIAL_NOTIFICATION, DEFAULT_FIREBASE_TOPIC, INITIAL_NOTIFICATIONS_FLAG } = notificationsModel;

/** Subscribes the device to a push topic; a failure reaches the caller. */
export function subscribeToTopic(topic: string): Promise<void> {
  return notifications.subscribeToTopic(topic);
}

/** Unsubscribes the device from a push topic; a failure reaches the caller. */
export function unsubscribeToTopic(topic: string): Promise<void> {
  return notifications.unsubscribeFromTopic(topic);
}

/**
 * Stores the subscribed topic's name and description; an absent field takes the default
 * topic's (the empty texts of "alerts off" are kept as they are). True when both were stored.
 */
export async function setTopicToDeviceData({
  topicName,
  topicDescription,
}: { topicName?: string; topicDescription?: string } = {}): Promise<boolean> {
  const name = await deviceTopicStorage.setStoreTopicNameData(
    topicName ?? DEFAULT_FIREBASE_TOPIC.DEFAULT_TOPIC,
  );
  const description = await deviceTopicStorage.setStoreTopicDescriptionData(
    topicDescription ?? DEFAULT_FIREBASE_TOPIC.DEFAULT_DESCRIPTION_TOPIC,
  );
  return name && description;
}

/** Subscribes to the default topic and, only when that worked, stores it as the device's topic. */
async function subscribeToDefaultTopic(): Promise<void> {
  await subscribeToTopic(DEFAULT_FIREBASE_TOPIC.DEFAULT_TOPIC);
  await setTopicToDeviceData({
    topicName: DEFAULT_FIREBASE_TOPIC.DEFAULT_TOPIC,
    topicDescription: DEFAULT_FIREBASE_TOPIC.DEFAULT_DESCRIPTION_TOPIC,
  });
}

/** Posts the welcome notification and stores the flag that the first-time setup has run. */
export async function showWelcomeNotification(): Promise<void> {
  notifications.postLocalNotification({
    channelId: HIGH_CHANNEL_ID,
    title: INITIAL_NOTIFICATION.TITLE,
    message: INITIAL_NOTIFICATION.MESSAGE,
    soundName: INITIAL_NOTIFICATION.SOUND,
    vibrate: true,
    data: { initialNotification: true },
  });
  const stored = await deviceTopicStorage.setStoreInitialNotificationData(INITIAL_NOTIFICATIONS_FLAG);
  try {
    await Piano.logsForNative(
      `initialNotificationConf => Save flag initial notification in device data store!!!! ${stored}`,
    );
  } catch (error) {
    crashlyticsError('NotificationUtils.showWelcomeNotification', error);
  }
}

/**
 * The first-time setup after permission was granted: welcome notification, default topic.
 * Guarded only by the stored flag, which is written before the subscription, so a failed
 * subscription is not retried and leaves no topic stored. Its failure is logged, not passed on.
 */
export async function setInitialNotificationConf(): Promise<void> {
  try {
    if ((await deviceTopicStorage.getStoreInitialNotificationData()) !== '') return;
    await showWelcomeNotification();
    await subscribeToDefaultTopic();
  } catch (error) {
    crashlyticsError('NotificationUtils.setInitialNotificationConf', error);
  }
}

/** The setup for a reader taken over from an earlier version: no welcome, no permission; failures reach the caller. */
export async function setInitialNotificationConfFromReconnectUser(): Promise<void> {
  await deviceTopicStorage.setStoreInitialNotificationData(INITIAL_NOTIFICATIONS_FLAG);
  await subscribeToDefaultTopic();
}
