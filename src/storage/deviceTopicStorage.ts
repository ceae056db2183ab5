import { keyGetter, keySetter } from './keyAccessors';
import { getMultipleObjectData } from './storage';
import { TOPIC_KEYS } from './storageKeys';

/** The device's push-topic choice; it survives sign-out. */
export const deviceTopicStorage = {
  setStoreTopicNameData: keySetter(TOPIC_KEYS.TOPIC_NAME),
  getTopicNameData: keyGetter(TOPIC_KEYS.TOPIC_NAME),
  setStoreTopicDescriptionData: keySetter(TOPIC_KEYS.TOPIC_DESCRIPTION),
  getTopicDescriptionData: keyGetter(TOPIC_KEYS.TOPIC_DESCRIPTION),
  setStoreInitialNotificationData: keySetter(TOPIC_KEYS.INITIAL_NOTIFICATIONS_FLAG),
  getStoreInitialNotificationData: keyGetter(TOPIC_KEYS.INITIAL_NOTIFICATIONS_FLAG),
  getOnlyDeviceTopicsData: () => getMultipleObjectData(TOPIC_KEYS),
};
