// system/: the device and its system: device facts, foreground changes, links, splash, push, build settings.
import { facility } from '../core/phone';

export type DeviceKind = 'iphone' | 'ipad' | 'androidPhone' | 'androidTablet';

export const DEVICE_KINDS: readonly DeviceKind[] = ['iphone', 'ipad', 'androidPhone', 'androidTablet'];

/** Facts of the (simulated) device. Code that branches on the platform asks here, never `Platform.OS`. */
export interface DeviceFacility {
  kind(): DeviceKind;
  /** "iOS" or "Android". */
  systemName(): 'iOS' | 'Android';
  systemVersion(): string;
  model(): string;
  /** Version name of the app, e.g. "5.2.0". */
  appVersion(): string;
  buildNumber(): string;
  /** The app's bundle (iOS) or package (Android) identifier. */
  bundleId(): string;
  uniqueId(): Promise<string>;
  /** Total memory in bytes. */
  totalMemory(): Promise<number>;
  /** The device's screen in points (in the browser: the page's viewport). */
  screen(): { width: number; height: number };
}

export const isIos = (kind: DeviceKind): boolean => kind === 'iphone' || kind === 'ipad';
export const isTablet = (kind: DeviceKind): boolean => kind === 'ipad' || kind === 'androidTablet';

/** Reads a device kind from a setting text ("ipad", "android-tablet", ...); unknown texts give undefined. */
export function parseDeviceKind(text: string | null | undefined): DeviceKind | undefined {
  const normal = (text ?? '').toLowerCase().replace(/[^a-z]/g, '');
  const byName: Record<string, DeviceKind> = {
    iphone: 'iphone',
    ios: 'iphone',
    ipad: 'ipad',
    android: 'androidPhone',
    androidphone: 'androidPhone',
    androidtablet: 'androidTablet',
  };
  // Own names only: "constructor" and the like are members of every object, not device kinds.
  return Object.hasOwn(byName, normal) ? byName[normal] : undefined;
}

export const device: DeviceFacility = facility('device');
