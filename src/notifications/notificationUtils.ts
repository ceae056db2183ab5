import { createDefaultChannels } from './notificationChannels';
import {
  installNotificationHandlers,
  onMessageBackgroundReceived,
  onMessageForegroundReceived,
  unsubscribeNotification,
} from './notificationHandlers';
import { requestPermissions } from './notificationPermissions';
import {
  setInitialNotificationConfFromReconnectUser,
  setTopicToDeviceData,
  subscribeToTopic,
  unsubscribeToTopic,
} from './notificationSetup';

/** Push and local notifications: channels, permission, first-time setup, topics and tap routing. */
export const notificationUtils = {
  createDefaultChannels,
  requestPermissions,
  setInitialNotificationConfFromReconnectUser,
  setTopicToDeviceData,
  subscribeToTopic,
  unsubscribeToTopic,
  onMessageForegroundReceived,
  onMessageBackgroundReceived,
  unsubscribeNotification,
  installNotificationHandlers,
};
