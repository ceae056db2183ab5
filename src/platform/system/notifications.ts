import { facility } from '../core/phone';
import type { Subscription } from '../core/subscription';

/** A push message as the push service hands it over: the part the system shows and the app's data. */
export interface PushMessage {
  notification?: { title?: string; body?: string; sound?: string };
  data?: Record<string, unknown>;
}

/** A notification the app itself posts. */
export interface LocalNotification {
  /** Android channel; other systems ignore it. */
  channelId: string;
  title: string;
  message: string;
  soundName?: string;
  vibrate?: boolean;
  data: Record<string, unknown>;
}

/** What the system says of the app's push handling once it is done (iOS). */
export type FetchResult = 'newData' | 'noData' | 'failed';

/** A notification delivered to the app or tapped by the reader. */
export interface NotificationEvent {
  /** Whether the app was in the foreground when the notification came. */
  foreground: boolean;
  /** True for a tap; false when the notification was only delivered. */
  userInteraction: boolean;
  title?: string;
  message?: string;
  data: Record<string, unknown>;
  /** Completes the system's handling of the notification (iOS); a no-op elsewhere. */
  finish(result: FetchResult): void;
}

/** An Android notification channel; importance is Android's level (2 low, 3 default, 4 high). */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: number;
  /** A sound file of the app; absent means the system's default sound. */
  soundName?: string;
  vibrate: boolean;
}

/** The iOS notification settings; on Android all three follow the one notification permission. */
export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/**
 * Push messaging with topics and local notifications with channels and permissions.
 * Messages that arrive while the app is in the background are shown by the system; the app
 * hears of them only through a tap (`onNotification`) or the background handler.
 */
export interface NotificationsFacility {
  /** Rejects when the push service refuses or cannot be reached. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; the system shows none of them. */
  onMessage(listener: (message: PushMessage) => void): Subscription;
  /** Runs for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Every delivery and tap of a notification, the app's own and the system's. */
  onNotification(listener: (event: NotificationEvent) => void): Subscription;
  /** The notification whose tap launched the app, handed out once; null for a plain launch. */
  popInitialNotification(): Promise<NotificationEvent | null>;
  postLocalNotification(notification: LocalNotification): void;
  /** Creates an Android channel; gives false when one with that id already existed. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  checkPermissions(): Promise<NotificationPermissions>;
  /** Asks the reader (the system's dialog) unless already granted. */
  requestPermission(): Promise<'granted' | 'denied'>;
}

export const notifications: NotificationsFacility = facility('notifications');
