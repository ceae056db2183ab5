import { crashlyticsError } from '../model/log/crashlyticsUtils';
import { notificationsModel } from '../model/notificationsModel';
import type { NotificationChannel } from '../platform/system/notifications';
import { notifications } from '../platform/system/notifications';

/** The channel every notification of the app itself is posted on. */
export const HIGH_CHANNEL_ID = 'channel-high';

/** Android's notification importance levels. */
const IMPORTANCE = { LOW: 2, DEFAULT: 3, HIGH: 4 } as const;

/** The three Android channels; only the high one has a sound of the app's own. */
export const DEFAULT_CHANNELS: readonly NotificationChannel[] = [
  {
    channelId: 'channel-default',
    channelName: 'Notificaciones Default',
    channelDescription: 'Un canal por defecto',
    importance: IMPORTANCE.DEFAULT,
    vibrate: true,
  },
  {
    channelId: 'channel-low',
    channelName: 'Notificaciones Low',
    channelDescription: 'Un canal por Low',
    importance: IMPORTANCE.LOW,
    vibrate: true,
  },
  {
    channelId: HIGH_CHANNEL_ID,
    channelName: 'Notificaciones High',
    channelDescription: 'Un canal por High',
    importance: IMPORTANCE.HIGH,
    soundName: notificationsModel.INITIAL_NOTIFICATION.SOUND,
    vibrate: true,
  },
];

/** Creates the Android channels (start-up calls it on Android only); a failure is logged, not passed on. */
export async function createDefaultChannels(): Promise<void> {
  for (const channel of DEFAULT_CHANNELS) {
    try {
      await notifications.createChannel(channel);
    } catch (error) {
      crashlyticsError('NotificationUtils.createDefaultChannels', error);
    }
  }
}
