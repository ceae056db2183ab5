/*
 * Answers the page's notification calls from the device's stored notification state. Handlers that
 * take input check it first, then make their change inside changeNotifications, which reads,
 * changes and writes back in one step, and log or return the result. A refused input throws before
 * that step, so the stored state stays as it was.
 */
import type { NotificationChannel } from '../../../src/platform/system/notifications';
import { DeviceError, fields } from '../exchange';
import type { NativeHandler } from '../nativeCall';
import { changeNotifications, checkTopic, readNotifications } from './notificationState';

function checkedChannel(body: Record<string, unknown>): NotificationChannel {
  const channel = fields.object(body, 'channel');
  // Checked by hand here, while the text members go through the fields helpers.
  if (typeof channel.importance !== 'number') throw new DeviceError(400, 'importance must be a number');
  return {
    channelId: fields.text(channel, 'channelId'),
    channelName: fields.text(channel, 'channelName'),
    channelDescription: fields.text(channel, 'channelDescription'),
    importance: channel.importance,
    soundName: fields.optionalText(channel, 'soundName'),
    vibrate: channel.vibrate === true,
  };
}

/** The push service's topics, the notification permission and the channels, kept per device. */
export const notificationEndpoints: Record<string, NativeHandler> = {
  'notifications/subscribe': (body, call) => {
    const topic = checkTopic(fields.text(body, 'topic'));
    changeNotifications(call.state, (state) => {
      // Subscribing twice leaves one entry, so a single filter or lookup is enough elsewhere.
      if (!state.topics.includes(topic)) state.topics.push(topic);
    });
    call.log(call.launch.deviceId, `subscribed to topic ${topic}`);
    return undefined;
  },
  'notifications/unsubscribe': (body, call) => {
    const topic = checkTopic(fields.text(body, 'topic'));
    changeNotifications(call.state, (state) => {
      state.topics = state.topics.filter((known) => known !== topic);
    });
    call.log(call.launch.deviceId, `unsubscribed from topic ${topic}`);
    return undefined;
  },
  'notifications/permission': (_body, call) => ({ status: readNotifications(call.state).permission }),
  'notifications/permission/answer': (body, call) => {
    const status = fields.text(body, 'status');
    // The reader can't answer "undetermined"; that is only the state before an answer.
    if (status !== 'granted' && status !== 'denied')
      throw new DeviceError(400, 'status is granted or denied');
    changeNotifications(call.state, (state) => void (state.permission = status));
    call.log(call.launch.deviceId, `notifications ${status} by the reader`);
    return undefined;
  },
  'notifications/channel': (body, call) => {
    const channel = checkedChannel(body);
    const created = changeNotifications(call.state, (state) => {
      // The first channel with an id stays. A second call with the same id and another name
      // changes nothing and gives created: false.
      if (state.channels.some((known) => known.channelId === channel.channelId)) return false;
      state.channels.push(channel);
      return true;
    });
    return { created };
  },
  /** The launch starts from a tap on the newest notification of the tray; the tray is then empty. */
  'notifications/initial': (_body, call) => ({
    message: changeNotifications(call.state, (state) => {
      // New messages are appended, so the last is the newest: a tray of A, B gives B, and A is
      // dropped with it. An empty tray gives null, which keeps the message member in the JSON
      // answer.
      const newest = state.tray.at(-1) ?? null;
      state.tray = [];
      return newest;
    }),
  }),
};
