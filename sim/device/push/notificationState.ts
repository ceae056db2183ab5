// Notifications: the event stream to the page, permission, topics, channels, the tray and the push command.
import type { NotificationChannel, PushMessage } from '../../../src/platform/system/notifications';
import { isRecord } from '../../guards';
import { StoredShapeError, type DeviceState } from '../state/deviceState';
import { DeviceError } from '../exchange';

export type PermissionStatus = 'undetermined' | 'granted' | 'denied';

/** What the phone keeps of notifications: the reader's answer, the topics, the channels and the tray. */
export interface NotificationState {
  permission: PermissionStatus;
  topics: string[];
  channels: NotificationChannel[];
  /** Messages that came while no page of the app was open, newest last; a launch takes them. */
  tray: PushMessage[];
}

const FILE = 'notifications.json';
// Fresh lists on every read: changes push into them, and a shared list would leak between devices.
const empty = (): NotificationState => ({ permission: 'undetermined', topics: [], channels: [], tray: [] });
// The push service's own rule for topic names.
const TOPIC_PATTERN = /^[A-Za-z0-9_.~%-]{1,900}$/;

const PERMISSIONS: readonly unknown[] = ['undetermined', 'granted', 'denied'];
const listOf = (value: unknown, each: (item: unknown) => boolean) =>
  Array.isArray(value) && value.every(each);
const optionalRecord = (value: unknown) => value === undefined || isRecord(value);
// A member may be missing (an older file); one that is there must be of its kind.
const MEMBERS: Record<keyof NotificationState, (value: unknown) => boolean> = {
  permission: (value) => PERMISSIONS.includes(value),
  topics: (value) => listOf(value, (topic) => typeof topic === 'string'),
  channels: (value) => listOf(value, (channel) => isRecord(channel) && typeof channel.channelId === 'string'),
  tray: (value) =>
    listOf(
      value,
      (message) => isRecord(message) && optionalRecord(message.notification) && optionalRecord(message.data),
    ),
};

function storedNotifications(json: unknown): NotificationState {
  if (!isRecord(json)) throw new StoredShapeError('not a record');
  for (const [member, fits] of Object.entries(MEMBERS))
    if (json[member] !== undefined && !fits(json[member]))
      throw new StoredShapeError(`${member} is not of its kind`);
  return { ...empty(), ...(json as Partial<NotificationState>) };
}

export const readNotifications = (state: DeviceState): NotificationState =>
  state.read(FILE, storedNotifications, empty());

/** Reads, changes and writes back the device's notification state; gives what `change` gives. */
export function changeNotifications<T>(state: DeviceState, change: (current: NotificationState) => T): T {
  const current = readNotifications(state);
  const result = change(current);
  state.write(FILE, current);
  return result;
}

export function checkTopic(topic: string): string {
  if (!TOPIC_PATTERN.test(topic)) throw new DeviceError(400, 'not a valid topic name');
  return topic;
}
