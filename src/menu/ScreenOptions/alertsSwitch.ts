import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { DEFAULT_FIREBASE_TOPIC } from '../../model/notificationsModel';
import {
  setTopicToDeviceData,
  subscribeToTopic,
  unsubscribeToTopic,
} from '../../notifications/notificationSetup';

/**
 * Flips the device's alerts from the value the menu holds. The topic keys are written only after
 * the push service answered, so they always say what the device is subscribed to; a failure is
 * logged and not shown. The switch shows the new value at once, or, with `waitForStore`, once the
 * change has settled.
 */
export async function switchAlerts(held: boolean, show: (on: boolean) => void, waitForStore: boolean) {
  const topic = DEFAULT_FIREBASE_TOPIC.DEFAULT_TOPIC;
  const change = (held ? unsubscribeToTopic(topic) : subscribeToTopic(topic))
    .then(() =>
      setTopicToDeviceData(
        held
          ? { topicName: '', topicDescription: '' }
          : { topicName: topic, topicDescription: DEFAULT_FIREBASE_TOPIC.DEFAULT_DESCRIPTION_TOPIC },
      ),
    )
    .catch((error: unknown) => crashlyticsError('OVOptions.switchAlerts', error));
  if (waitForStore) await change;
  show(!held);
}
