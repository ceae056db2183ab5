/*
 * Holds one record of device facts that the reading methods consult at each call, so a change
 * through configure reaches code already holding the device. The system name and model are worked
 * out from the kind; the other facts are stored as given.
 */
import type { DeviceFacility, DeviceKind } from '../system/device';
import { isIos } from '../system/device';

export interface MemoryDeviceOptions {
  kind?: DeviceKind;
  systemVersion?: string;
  appVersion?: string;
  buildNumber?: string;
  bundleId?: string;
  uniqueId?: string;
  totalMemory?: number;
  screen?: { width: number; height: number };
}

export interface MemoryDevice extends DeviceFacility {
  /** Changes the simulated device for the rest of the test. */
  configure(options: MemoryDeviceOptions): void;
}

const SCREENS: Record<DeviceKind, { width: number; height: number }> = {
  iphone: { width: 390, height: 844 },
  ipad: { width: 1024, height: 1366 },
  androidPhone: { width: 412, height: 915 },
  androidTablet: { width: 800, height: 1280 },
};

export function createMemoryDevice(options: MemoryDeviceOptions = {}): MemoryDevice {
  // Options are spread last, so they override the defaults. The screen default follows the
  // requested kind: "ipad" alone gives 1024 by 1366.
  let facts: Required<MemoryDeviceOptions> = {
    kind: 'iphone',
    systemVersion: '17.4',
    appVersion: '5.0.0',
    buildNumber: '500',
    bundleId: 'com.orvela',
    uniqueId: 'memory-device-0001',
    totalMemory: 6 * 1024 ** 3,
    screen: SCREENS[options.kind ?? 'iphone'],
    ...options,
  };
  return {
    configure(next) {
      // A new kind brings its own screen unless next names one; without a kind the current screen
      // stays. Versions and identifiers carry over, so a switch to Android keeps "17.4" unless
      // systemVersion is passed too.
      facts = { ...facts, screen: next.kind ? SCREENS[next.kind] : facts.screen, ...next };
    },
    kind: () => facts.kind,
    systemName: () => (isIos(facts.kind) ? 'iOS' : 'Android'),
    systemVersion: () => facts.systemVersion,
    model: () =>
      ({ iphone: 'iPhone', ipad: 'iPad', androidPhone: 'Pixel', androidTablet: 'Galaxy Tab' })[facts.kind],
    appVersion: () => facts.appVersion,
    buildNumber: () => facts.buildNumber,
    bundleId: () => facts.bundleId,
    uniqueId: async () => facts.uniqueId,
    totalMemory: async () => facts.totalMemory,
    screen: () => facts.screen,
  };
}
