import { randomBytes } from 'node:crypto';
import type { DeviceKind } from '../../src/platform/device';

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
 * (an open tab, a reload, a second tab keep working); older ones are forgotten, so endless
 * reloads cannot grow the device's memory.
 */
export class Launches {
  private readonly byToken = new Map<string, Launch>();
  private readonly byDevice = new Map<string, string[]>();

  create(deviceId: string, kind: DeviceKind): Launch {
    const launch = { token: randomBytes(24).toString('base64url'), deviceId, kind };
    this.byToken.set(launch.token, launch);
    const tokens = this.byDevice.get(deviceId) ?? [];
    this.byDevice.set(deviceId, tokens);
    tokens.push(launch.token);
    if (tokens.length > LAUNCH_LIMITS.perDevice) this.forget(tokens[0]);
    // A Map keeps insertion order: the first token is the oldest launch of all.
    if (this.byToken.size > LAUNCH_LIMITS.total) this.forget(this.byToken.keys().next().value!);
    return launch;
  }

  find(token: string | undefined | null): Launch | undefined {
    return token ? this.byToken.get(token) : undefined;
  }

  private forget(token: string): void {
    const launch = this.byToken.get(token);
    if (!launch) return;
    this.byToken.delete(token);
    const tokens = (this.byDevice.get(launch.deviceId) ?? []).filter((each) => each !== token);
    if (tokens.length) this.byDevice.set(launch.deviceId, tokens);
    else this.byDevice.delete(launch.deviceId);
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
