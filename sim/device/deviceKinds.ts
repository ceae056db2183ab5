import type { DeviceKind } from '../../src/platform/system/device';

interface KindFacts {
  /** The device id a launch of this kind gets unless the address names one, so kinds keep apart. */
  defaultId: string;
  systemVersion: string;
  totalMemory: number;
  /** The build setting holding this platform's version name. */
  versionSetting: 'IOS_VERSION_NAME' | 'ANDROID_VERSION_NAME';
}

const GIB = 1024 ** 3;

export const KIND_FACTS: Record<DeviceKind, KindFacts> = {
  iphone: {
    defaultId: 'sim-iphone',
    systemVersion: '17.4',
    totalMemory: 6 * GIB,
    versionSetting: 'IOS_VERSION_NAME',
  },
  ipad: {
    defaultId: 'sim-ipad',
    systemVersion: '17.4',
    totalMemory: 8 * GIB,
    versionSetting: 'IOS_VERSION_NAME',
  },
  androidPhone: {
    defaultId: 'sim-android',
    systemVersion: '14',
    totalMemory: 8 * GIB,
    versionSetting: 'ANDROID_VERSION_NAME',
  },
  androidTablet: {
    defaultId: 'sim-android-tablet',
    systemVersion: '13',
    totalMemory: 4 * GIB,
    versionSetting: 'ANDROID_VERSION_NAME',
  },
};

export const defaultDeviceId = (kind: DeviceKind): string => KIND_FACTS[kind].defaultId;
