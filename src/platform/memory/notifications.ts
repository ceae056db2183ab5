/*
 * Simulates push messages, local notifications, topics and permissions in memory, with a test
 * playing both the system and the reader. The app state at the moment of a call picks the path: an
 * arriving push goes to the message listeners when the app is active, otherwise to the background
 * handler and then, if it has a notification part, into `shown`. Tapping takes an entry out of
 * `shown` and reports it to the notification listeners, which also hear of local posts made in the
 * foreground.
 */
import type { AppStateFacility } from '../system/appState';
import type {
  FetchResult,
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationsFacility,
  PushMessage,
} from '../system/notifications';
import { ListenerSet } from '../core/subscription';

/** A notification on the screen (a banner or the tray), waiting for a tap. */
export interface ShownNotification {
  title: string;
  message: string;
  data: Record<string, unknown>;
}

type PermissionStatus = 'undetermined' | 'granted' | 'denied';

export interface MemoryNotifications extends NotificationsFacility {
  /** A push arrives: in the foreground the app's listeners get it, else the system shows it. */
  arrive(message: PushMessage): Promise<void>;
  /** The reader taps a shown notification (default the latest); fails when none is shown. */
  tap(index?: number): void;
  /** The next launch starts from a tap on a notification with this data. */
  launchFrom(data: Record<string, unknown>): void;
  /** What the reader answers when the system asks (default granted). */
  answerPermission(answer: 'granted' | 'denied'): void;
  setPermission(status: PermissionStatus): void;
  /** Makes topic operations fail with `error` (undefined: work again). */
  failTopics(error: Error | undefined): void;
  readonly shown: ShownNotification[];
  readonly posted: LocalNotification[];
  readonly channels: NotificationChannel[];
  readonly topics: ReadonlySet<string>;
  readonly permissionRequests: number;
  readonly finished: FetchResult[];
  readonly listenerCount: { message: number; notification: number };
  readonly hasBackgroundHandler: boolean;
}

/** The in-memory push service and notification centre; `appState` decides foreground or not. */
export function createMemoryNotifications(appState: AppStateFacility): MemoryNotifications {
  const messageListeners = new ListenerSet<PushMessage>();
  const notificationListeners = new ListenerSet<NotificationEvent>();
  const shown: ShownNotification[] = [];
  const posted: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  const topics = new Set<string>();
  const finished: FetchResult[] = [];
  let initial: Record<string, unknown> | undefined;
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  let status: PermissionStatus = 'undetermined';
  let answer: 'granted' | 'denied' = 'granted';
  let topicError: Error | undefined;
  let permissionRequests = 0;

  const inForeground = () => appState.currentState() === 'active';
  const event = (shownOne: ShownNotification, userInteraction: boolean, foreground: boolean) => ({
    foreground,
    userInteraction,
    title: shownOne.title,
    message: shownOne.message,
    data: shownOne.data,
    // Events from taps, local posts and launches share the one `finished` list, so a handler that
    // finishes twice leaves two results there.
    finish: (result: FetchResult) => void finished.push(result),
  });
  // Being async, this turns a set `topicError` into a rejection instead of a synchronous throw,
  // and `topics` stays as it was.
  const topicCall = async (change: () => void) => {
    if (topicError) throw topicError;
    change();
  };

  return {
    async arrive(message) {
      // Returning here keeps a foreground push away from the background handler and out of
      // `shown`.
      if (inForeground()) return messageListeners.emit(message);
      // The handler is awaited first, so if it rejects, `arrive` rejects too and nothing is shown.
      // A data-only message ends after this step.
      await background?.(message);
      if (message.notification)
        shown.push({
          title: message.notification.title ?? '',
          message: message.notification.body ?? '',
          data: message.data ?? {},
        });
    },
    // With three shown, the default index is 2, the newest. With none it is -1, `splice` on the
    // empty array yields nothing, and the call throws. The entry is removed before the listeners
    // run, so they no longer find it in `shown`.
    tap(index = shown.length - 1) {
      const [tapped] = shown.splice(index, 1);
      if (!tapped) throw new Error('no notification is shown');
      notificationListeners.emit(event(tapped, true, inForeground()));
    },
    launchFrom: (data) => void (initial = data),
    answerPermission: (next) => void (answer = next),
    setPermission: (next) => void (status = next),
    failTopics: (error) => void (topicError = error),
    shown,
    posted,
    channels,
    topics,
    // A getter, because the counter is a reassigned number: a plain property would stay at 0.
    get permissionRequests() {
      return permissionRequests;
    },
    finished,
    get listenerCount() {
      return { message: messageListeners.size, notification: notificationListeners.size };
    },
    get hasBackgroundHandler() {
      return background !== undefined;
    },

    subscribeToTopic: (topic) => topicCall(() => topics.add(topic)),
    unsubscribeFromTopic: (topic) => topicCall(() => topics.delete(topic)),
    onMessage: (listener) => messageListeners.add(listener),
    setBackgroundMessageHandler: (handler) => void (background = handler),
    onNotification: (listener) => notificationListeners.add(listener),
    async popInitialNotification() {
      const data = initial;
      // Cleared on reading, so one `launchFrom` gives one event and the next call gets null. Empty
      // data `{}` still counts as a launch, since an object is truthy.
      initial = undefined;
      return data ? event({ title: '', message: '', data }, true, false) : null;
    },
    postLocalNotification(notification) {
      posted.push(notification);
      const shownOne = { title: notification.title, message: notification.message, data: notification.data };
      shown.push(shownOne);
      // In the foreground the listeners hear at once with `userInteraction` false; a later tap on
      // the same entry sends a second event with it true.
      if (inForeground()) notificationListeners.emit(event(shownOne, false, true));
    },
    async createChannel(channel) {
      // The first channel with an id wins: a second one with that id answers false and its
      // settings are dropped.
      if (channels.some((known) => known.channelId === channel.channelId)) return false;
      channels.push(channel);
      return true;
    },
    async checkPermissions() {
      const granted = status === 'granted';
      return { alert: granted, badge: granted, sound: granted };
    },
    async requestPermission() {
      // Only a granted status skips the question. With the default answer, the first call counts 1
      // and grants, and a second leaves the count at 1; after a denial, each call asks and counts
      // again.
      if (status === 'granted') return 'granted';
      permissionRequests += 1;
      status = answer;
      return answer;
    },
  };
}
