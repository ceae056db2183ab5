import type { PushMessage } from '../../../src/platform/system/notifications';
import type { DeviceEvent } from '../../../src/platform/web/deviceBridge';
import type { DeviceState } from '../state/deviceState';
import { fields } from '../exchange';
import { changeNotifications, checkTopic, readNotifications } from './notificationState';

// A phone keeps a handful of notifications in its tray; older ones drop off.
const TRAY_SIZE = 20;

/** A push message as the newspaper's sender builds it: the shown part and the data (texts only). */
export function pushMessage(body: Record<string, unknown>): PushMessage {
  const data: Record<string, string> = {};
  const url = fields.optionalText(body, 'url');
  if (url !== undefined) data.url = url;
  if (body.edition === true) data.is_edition = 'true';
  const notification: PushMessage['notification'] = { title: fields.text(body, 'title') };
  const text = fields.optionalText(body, 'body');
  const sound = fields.optionalText(body, 'sound');
  if (text !== undefined) notification.body = text;
  if (sound !== undefined) notification.sound = sound;
  return { notification, data };
}

export interface PushOutcome {
  /** How many open pages of the app got the message. */
  delivered: number;
  /** True when no page was open, so the message waits in the tray for the next launch. */
  inTray: boolean;
  /** False when the message went to a topic the device has not subscribed to. */
  subscribed: boolean;
}

/**
 * Sends a push to one device, as the push service would: to its open pages, else into its tray.
 * A message to a topic reaches the device only while it is subscribed to that topic.
 */
export function sendPush(
  body: Record<string, unknown>,
  state: DeviceState,
  sendEvent: (deviceId: string, event: DeviceEvent) => number,
): PushOutcome {
  const message = pushMessage(body);
  const topic = fields.optionalText(body, 'topic');
  if (topic !== undefined && !readNotifications(state).topics.includes(checkTopic(topic)))
    return { delivered: 0, inTray: false, subscribed: false };
  const delivered = sendEvent(state.deviceId, { type: 'push', message });
  if (delivered === 0)
    changeNotifications(
      state,
      (current) => void (current.tray = [...current.tray, message].slice(-TRAY_SIZE)),
    );
  return { delivered, inTray: delivered === 0, subscribed: true };
}
