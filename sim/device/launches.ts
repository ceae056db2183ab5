import { randomBytes } from 'node:crypto';
import type { DeviceKind } from '../../src/platform/system/device';
import { DeviceError } from './exchange';

/** One start of the app in a page: its secret token and the device it runs on. */
export interface Launch {
  token: string;
  deviceId: string;
  kind: DeviceKind;
}

/** How many launches stay live: the newest few of each device, and a bound for all devices together. */
export const LAUNCH_LIMITS = { perDevice: 5, total: 200 };

/**
 * The launches of this run. A token stays valid while it is among the newest few of its device
 * (an open tab, a reload, a second tab keep working) or while its page holds its event stream
 * open; older ones are forgotten, so endless reloads cannot grow the device's memory. A device
 * only ever makes room among its own launches: when all devices together are at the bound, a
 * device with nothing of its own to give up gets no new launch.
 */
export class Launches {
  private readonly byToken = new Map<string, Launch>();
  /** Tokens of each device, oldest first. */
  private readonly byDevice = new Map<string, string[]>();
  /** Open event streams per token. */
  private readonly streams = new Map<string, number>();

  create(deviceId: string, kind: DeviceKind): Launch {
    if (this.byToken.size >= LAUNCH_LIMITS.total && !this.evictOldest(deviceId))
      throw new DeviceError(503, 'too many launches: close other tabs of the app');
    const launch = { token: randomBytes(24).toString('base64url'), deviceId, kind };
    this.byToken.set(launch.token, launch);
    this.byDevice.set(deviceId, [...(this.byDevice.get(deviceId) ?? []), launch.token]);
    this.trim(deviceId);
    return launch;
  }

  find(token: string | undefined | null): Launch | undefined {
    return token ? this.byToken.get(token) : undefined;
  }

  /** Keeps the launch live while its page's event stream is open; gives the release for when it closes. */
  hold(launch: Launch): () => void {
    this.streams.set(launch.token, (this.streams.get(launch.token) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.streams.get(launch.token) ?? 1) - 1;
      if (left > 0) this.streams.set(launch.token, left);
      else this.streams.delete(launch.token);
      this.trim(launch.deviceId);
    };
  }

  private trim(deviceId: string) {
    while ((this.byDevice.get(deviceId)?.length ?? 0) > LAUNCH_LIMITS.perDevice)
      if (!this.evictOldest(deviceId)) return;
  }

  /** Forgets the device's oldest launch without an open stream; false when it has none. */
  private evictOldest(deviceId: string): boolean {
    const tokens = this.byDevice.get(deviceId) ?? [];
    const oldest = tokens.find((token) => !this.streams.has(token));
    if (oldest === undefined) return false;
    this.byToken.delete(oldest);
    const left = tokens.filter((token) => token !== oldest);
    if (left.length) this.byDevice.set(deviceId, left);
    else this.byDevice.delete(deviceId);
    return true;
  }
}

/**
 * Lets through the first few launch lines of each minute and counts the rest, so a page that
 * reloads without end cannot flood the console; the count is told with the next line let through.
 */
export class LaunchLogThrottle {
  private windowStart = -Infinity;
  private shown = 0;
  private hidden = 0;

  constructor(
    private readonly perMinute = 20,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The line to print for a launch, or undefined to print nothing. */
  line(text: string): string | undefined {
    const now = this.now();
    if (now - this.windowStart >= 60_000) {
      this.windowStart = now;
      this.shown = 0;
    }
    if (this.shown >= this.perMinute) {
      this.hidden += 1;
      return undefined;
    }
    this.shown += 1;
    const hidden = this.hidden;
    this.hidden = 0;
    return hidden ? `${text} (${hidden} earlier launches not shown)` : text;
  }
}

/**
 * The address the app is launched with (a deep link), as a control command sets it: for one
 * device, or for every device. It stays until changed, so a reload launches with it again.
 */
export class LaunchUrls {
  private readonly byDevice = new Map<string, string | null>();
  private forAll: string | null = null;

  set(url: string | null, deviceId?: string): void {
    if (deviceId === undefined) {
      this.forAll = url;
      this.byDevice.clear();
    } else this.byDevice.set(deviceId, url);
  }

  get(deviceId: string): string | null {
    return this.byDevice.has(deviceId) ? (this.byDevice.get(deviceId) ?? null) : this.forAll;
  }
}
