import type { NotificationChannel, PushMessage } from '../../src/platform/notifications';
import type { DeviceState } from './deviceState';
import { DeviceError } from './exchange';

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

export function readNotifications(state: DeviceState): NotificationState {
  return { ...empty(), ...state.read<Partial<NotificationState>>(FILE, {}) };
}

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
