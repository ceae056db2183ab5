/*
 * Turns the device's push events into app messages or banners, and settles the notification
 * permission. A push that finds the page visible goes to the onMessage listeners; on a hidden page
 * it goes to the background handler, and then, if it carries a notification, to a banner whose tap
 * emits a notification event. The first listener or handler registered starts the one device
 * subscription that they all share.
 */
import type { NotificationEvent, NotificationsFacility, PushMessage } from '../system/notifications';
import { ListenerSet } from '../core/subscription';
import { callDevice, onDeviceEvent } from './deviceBridge';
import { showBanner } from './notificationBanner';
import { askNotificationPermission } from './permissionPrompt';

type PermissionStatus = 'undetermined' | 'granted' | 'denied';

const messages = new ListenerSet<PushMessage>();
const notificationEvents = new ListenerSet<NotificationEvent>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
let listening = false;
/**
 * The permission request under way, shared by callers that overlap; empty again once it settles.
 */
let asking: Promise<'granted' | 'denied'> | undefined;

const inForeground = () => document.visibilityState !== 'hidden';

function notificationEvent(
  content: { title?: string; message?: string; data?: Record<string, unknown> },
  foreground: boolean,
  userInteraction: boolean,
): NotificationEvent {
  return {
    foreground,
    userInteraction,
    title: content.title,
    message: content.message,
    data: content.data ?? {},
    finish: () => undefined, // the browser keeps no push handling open
  };
}

/** A message while the page is hidden is the system's to show; its tap opens the app from the background. */
async function showFromSystem(message: PushMessage): Promise<void> {
  // The handler is awaited, so the banner comes after its work; if it fails, the banner is still
  // shown.
  try {
    await backgroundHandler?.(message);
  } catch (error) {
    console.error('background message handler failed', error);
  }
  // A message with data alone ends here: the handler has had it, and there is nothing to show.
  if (!message.notification) return;
  const content = { title: message.notification.title ?? '', message: message.notification.body ?? '' };
  showBanner(content, () =>
    notificationEvents.emit(notificationEvent({ ...content, data: message.data }, false, true)),
  );
}

/** Push messages come over the device's event channel, as the push service's would. */
function listen(): void {
  // Without this guard every registration would subscribe again, and one push would be delivered
  // several times.
  if (listening) return;
  listening = true;
  onDeviceEvent((event) => {
    if (event.type !== 'push' || typeof event.message !== 'object' || event.message === null) return;
    const message = event.message as PushMessage;
    if (inForeground()) messages.emit(message);
    else void showFromSystem(message);
  });
}

/** Notifications in the browser: push from sim/device, banners and the permission dialog drawn by the page. */
export const notifications: NotificationsFacility = {
  subscribeToTopic: (topic) => callDevice<void>('notifications/subscribe', { topic }),
  unsubscribeFromTopic: (topic) => callDevice<void>('notifications/unsubscribe', { topic }),
  onMessage(listener) {
    listen();
    return messages.add(listener);
  },
  setBackgroundMessageHandler(handler) {
    listen();
    // One handler is kept; a later one replaces it.
    backgroundHandler = handler;
  },
  onNotification(listener) {
    listen();
    return notificationEvents.add(listener);
  },
  async popInitialNotification() {
    const { message } = await callDevice<{ message: PushMessage | null }>('notifications/initial');
    if (!message) return null;
    const content = { title: message.notification?.title, message: message.notification?.body };
    return notificationEvent({ ...content, data: message.data }, false, true);
  },
  postLocalNotification(notification) {
    const content = { title: notification.title, message: notification.message, data: notification.data };
    showBanner(content, () => notificationEvents.emit(notificationEvent(content, true, true)));
    // Emitted at once with userInteraction false; a tap on the banner emits a second event with it
    // true, so listeners tell the two apart by that flag.
    notificationEvents.emit(notificationEvent(content, true, false));
  },
  createChannel: async (channel) =>
    (await callDevice<{ created: boolean }>('notifications/channel', { channel })).created,
  async checkPermissions() {
    const { status } = await callDevice<{ status: PermissionStatus }>('notifications/permission');
    const granted = status === 'granted';
    // The device keeps a single status, so the three rights stand or fall together; "undetermined"
    // reads as not granted.
    return { alert: granted, badge: granted, sound: granted };
  },
  requestPermission() {
    // Two calls in a row get the same promise and so one dialog. Any status but "granted" leads to
    // the question, an earlier "denied" included.
    asking ??= (async () => {
      const { status } = await callDevice<{ status: PermissionStatus }>('notifications/permission');
      if (status === 'granted') return 'granted';
      const answer = await askNotificationPermission();
      // The answer is stored before it is returned, so a checkPermissions call made after that
      // reads the new status; if storing fails, the request rejects.
      await callDevice<void>('notifications/permission/answer', { status: answer });
      return answer;
    })().finally(() => (asking = undefined));
    return asking;
  },
};
