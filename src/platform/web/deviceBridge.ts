import { ListenerSet, type Subscription } from '../core/subscription';

/**
 * What sim/device writes into the page it serves, before any script of the app runs:
 * `window.__ORVELA_DEVICE__ = {...}`.
 */
export interface DeviceBootstrap {
  /** Per-launch secret; every call to the device carries it. */
  token: string;
  deviceId: string;
  /** "iphone" | "ipad" | "androidPhone" | "androidTablet". */
  kind: string;
  /** The build settings, placeholders already filled in. */
  settings: Record<string, string>;
  /** The address the app was launched with (a deep link), or null. */
  launchUrl: string | null;
  /** The root route a stored reader starts on instead of the tabs (`?route=`), or null. */
  startRoute?: string | null;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  totalMemory: number;
  /** Origin of the web-view page proxy (never the app's own origin). */
  webViewOrigin?: string;
}

declare global {
  interface Window {
    __ORVELA_DEVICE__?: DeviceBootstrap;
  }
}

export function bootstrap(): DeviceBootstrap {
  const value = typeof window === 'undefined' ? undefined : window.__ORVELA_DEVICE__;
  if (!value) throw new Error('The simulated device did not hand over its bootstrap');
  return value;
}

export const TOKEN_HEADER = 'X-Orvela-Device-Token';

/**
 * Calls one endpoint of sim/device: POST /native/<path> with a JSON body, on the app's own
 * origin. Rejects when the device answers with an error.
 */
export async function callDevice<T>(path: string, body: unknown = {}): Promise<T> {
  const response = await fetch(`/native/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [TOKEN_HEADER]: bootstrap().token },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`device ${path}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** One message of the device's event channel (push messages, deep links, commands). */
export interface DeviceEvent {
  type: string;
  [field: string]: unknown;
}

const deviceEvents = new ListenerSet<DeviceEvent>();
let source: EventSource | undefined;

/** Listens to the device's event channel (server-sent events at /native/events). */
export function onDeviceEvent(listener: (event: DeviceEvent) => void): Subscription {
  if (!source) {
    source = new EventSource(`/native/events?token=${encodeURIComponent(bootstrap().token)}`);
    source.onmessage = (message) => {
      try {
        // eslint-disable-next-line no-restricted-syntax -- the device's own channel, behind its per-launch token
        deviceEvents.emit(JSON.parse(message.data as string) as DeviceEvent);
      } catch {
        // A malformed event is dropped; the device only sends JSON.
      }
    };
  }
  return deviceEvents.add(listener);
}
