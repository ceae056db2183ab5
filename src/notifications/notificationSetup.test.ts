/*
 * Checks what the notification setup leaves behind on the phone: stored keys, posted notifications
 * and topic subscriptions. `requestPermissions` returns before its work is done, so its tests call
 * `settle` before they assert, while the setup functions are awaited directly. The stored flag
 * links the cases: once it is present, a later grant posts no welcome and subscribes to nothing,
 * even if the first subscription failed.
 */
import type { DeviceKind } from '../platform/system/device';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { createDefaultChannels } from './notificationChannels';
import { requestPermissions } from './notificationPermissions';
import { setInitialNotificationConfFromReconnectUser, setTopicToDeviceData } from './notificationSetup';

/**
 * A zero timeout fires after the promise chains already queued have run, which gives the unawaited
 * permission request time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Values are kept as JSON, so the flag's text true is stored with its quotes. A missing key gives
 * undefined instead of being handed to the parser.
 */
const stored = (key: string) => {
  const text = memoryPhone().keyValue.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
const topicKeys = () => ({
  name: stored('@topic_name'),
  description: stored('@topic_description'),
  flag: stored('@initial_notification_flag'),
});
/**
 * Changes the kind of the current phone rather than installing another, so keys and notifications
 * already on it remain.
 */
const phone = (kind: DeviceKind) => {
  memoryPhone().device.configure({ kind });
  return memoryPhone().notifications;
};
/**
 * `initialNotification: true` is what `onNotification` looks for to ignore a tap on the welcome.
 */
const welcome = {
  channelId: 'channel-high',
  title: 'Bienvenido a la App de Orvela',
  message: 'Gracias por apuntarte a las notificaciones de Orvela',
  soundName: 'breakingnews.m4a',
  vibrate: true,
  data: { initialNotification: true },
};
/**
 * The flag is the text "true", not a boolean.
 */
const setUp = { name: 'orvela_general', description: 'Noticias de última hora', flag: 'true' };

describe('the permission request', () => {
  const savedLine = 'initialNotificationConf => Save flag initial notification in device data store!!!! true';
  // The saved line is expected on the iPhone only, because `Piano.logsForNative` does nothing on
  // other platforms.
  it.each([
    ['iphone', [savedLine]],
    ['androidPhone', []],
  ] as const)(
    'on a grant (%s) posts the welcome and subscribes to the default topic, once',
    async (kind, logged) => {
      const notifications = phone(kind);
      requestPermissions();
      await settle();
      expect(notifications.posted).toEqual([welcome]);
      expect([...notifications.topics]).toEqual(['orvela_general']);
      expect(topicKeys()).toEqual(setUp);
      const nativeLines = memoryPhone()
        .nativeModules.calls('PianoModule')
        .filter(({ method }) => method === 'logsForNative');
      expect(nativeLines.map(({ args }) => args[0])).toEqual(logged);

      // Android has no permission check beforehand, so the second request is granted again and the
      // stored flag has to prevent another welcome.
      requestPermissions();
      await settle();
      expect(notifications.posted).toHaveLength(1);
    },
  );

  it('on a refusal changes nothing, and the next request asks again', async () => {
    const notifications = phone('androidPhone');
    notifications.answerPermission('denied');
    requestPermissions();
    await settle();
    expect(topicKeys()).toEqual({ name: undefined, description: undefined, flag: undefined });
    expect(notifications.posted).toEqual([]);
    notifications.answerPermission('granted');
    requestPermissions();
    await settle();
    // One request per call: the refusal left no flag or other mark that would hold back the
    // second.
    expect(notifications.permissionRequests).toBe(2);
    expect(topicKeys()).toEqual(setUp);
  });

  it('on iOS with everything already granted asks nothing and sets nothing up', async () => {
    const notifications = phone('ipad');
    // Sets the permission already held, which the iOS check reads, rather than the answer to a
    // future request; the function then returns before asking.
    notifications.setPermission('granted');
    requestPermissions();
    await settle();
    expect(notifications.permissionRequests).toBe(0);
    expect(notifications.posted).toEqual([]);
    expect(topicKeys().flag).toBeUndefined();
  });

  it('after a sign-out, which keeps the flag, posts no second welcome', async () => {
    // The inner quotes matter, since the stored text must itself be valid JSON for the text
    // "true".
    memoryPhone().keyValue.entries.set('@initial_notification_flag', '"true"');
    requestPermissions();
    await settle();
    expect(memoryPhone().notifications.posted).toEqual([]);
    expect(memoryPhone().notifications.topics.size).toBe(0);
  });

  it('with a failed subscription stores no topic keys, and keeps the flag so it is not retried', async () => {
    const notifications = phone('androidPhone');
    notifications.failTopics(new Error('push service unreachable'));
    requestPermissions();
    await settle();
    // The flag is present although the subscription failed, while the topic keys are absent, so
    // those keys never name a topic that was not subscribed to.
    expect(topicKeys()).toEqual({ name: undefined, description: undefined, flag: 'true' });
    // With the failure lifted a second attempt could succeed, so the empty topic set and the
    // single recorded error show that none was made.
    notifications.failTopics(undefined);
    requestPermissions();
    await settle();
    expect(notifications.topics.size).toBe(0);
    expect(memoryPhone().recorder.errors()).toEqual([
      { name: 'NotificationUtils.setInitialNotificationConf', message: 'push service unreachable' },
    ]);
  });
});

describe('the setup for a reader taken over from an earlier version', () => {
  it('stores the flag and the default topic without a welcome or a permission request', async () => {
    await setInitialNotificationConfFromReconnectUser();
    expect(topicKeys()).toEqual(setUp);
    expect(memoryPhone().notifications.posted).toEqual([]);
    expect(memoryPhone().notifications.permissionRequests).toBe(0);
  });

  it('passes a failed subscription to its caller and stores no topic keys', async () => {
    memoryPhone().notifications.failTopics(new Error('refused'));
    // Here the caller receives the failure, unlike the permission path above, where it is recorded
    // under `setInitialNotificationConf`.
    await expect(setInitialNotificationConfFromReconnectUser()).rejects.toThrow('refused');
    expect(topicKeys()).toEqual({ name: undefined, description: undefined, flag: 'true' });
  });
});

describe('setTopicToDeviceData', () => {
  // Defaults replace absent fields only. An empty text is a real value and must be stored as it
  // is, so a fallback on falsy values would break the second case.
  it.each([
    ['the default topic for absent fields', {}, ['orvela_general', 'Noticias de última hora']],
    ['the empty texts of alerts turned off', { topicName: '', topicDescription: '' }, ['', '']],
  ])('stores %s', async (_, fields, [name, description]) => {
    expect(await setTopicToDeviceData(fields)).toBe(true);
    expect([stored('@topic_name'), stored('@topic_description')]).toEqual([name, description]);
  });

  it('gives false when a key could not be stored', async () => {
    // A single failed write is enough for false, and the failure is reported through the result
    // rather than thrown.
    memoryPhone().keyValue.failNext('setItem');
    expect(await setTopicToDeviceData()).toBe(false);
  });
});

it('creates the three Android channels under the names readers see, the high one with the breaking-news sound', async () => {
  // The channels are created one after another, so the recorded order is that of
  // `DEFAULT_CHANNELS`.
  await createDefaultChannels();
  expect(
    memoryPhone().notifications.channels.map(({ channelId, channelName, importance, soundName }) => [
      channelId,
      channelName,
      importance,
      soundName,
    ]),
  ).toEqual([
    ['channel-default', 'Notificaciones Default', 3, undefined],
    ['channel-low', 'Notificaciones Low', 2, undefined],
    ['channel-high', 'Notificaciones High', 4, 'breakingnews.m4a'],
  ]);
});
