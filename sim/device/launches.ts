import { randomBytes } from 'node:crypto';
import type { DeviceKind } from '../../src/platform/device';

/** One start of the app in a page: its secret token and the device it runs on. */
export interface Launch {
  token: string;
  deviceId: string;
  kind: DeviceKind;
}

/** The launches of this run; a token stays valid until the device stops, so an open tab keeps working. */
export class Launches {
  private readonly byToken = new Map<string, Launch>();

  create(deviceId: string, kind: DeviceKind): Launch {
    const launch = { token: randomBytes(24).toString('base64url'), deviceId, kind };
    this.byToken.set(launch.token, launch);
    return launch;
  }

  find(token: string | undefined | null): Launch | undefined {
    return token ? this.byToken.get(token) : undefined;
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
