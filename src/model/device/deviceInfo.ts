// src/model/device: what the build and the phone settle once: settings, versions, device facts, hosts.
import { Dimensions } from 'react-native';
import { settledOnce } from './settledOnce';
import { device, isIos, isTablet } from '../../platform/system/device';
import { windowClassFor, type WindowClass } from './windowClass';

/** Device kinds as the app numbers them (request headers, page scripts, layouts). */
export const ID = { IPHONE: 1, IPAD: 2, ANDROID: 3, TABLET: 4 } as const;
export type DeviceTypeId = (typeof ID)[keyof typeof ID];

export const ID_NAME = { IPHONE: 'iphone', IPAD: 'ipad', ANDROID: 'android', TABLET: 'tablet' } as const;
export type DeviceTypeName = (typeof ID_NAME)[keyof typeof ID_NAME];

export type WindowSizeClass = readonly [number, string];

export const DEVICE_WINDOW_SIZE = {
  SMALL: [1, 'small'],
  NORMAL: [2, 'normal'],
  LARGE: [3, 'large'],
  EXTRA_LARGE: [4, 'extra_large'],
} as const satisfies Record<string, WindowSizeClass>;

/** Total memory above which the device counts as powerful (1.5 GiB). */
const POWERFUL_MEMORY_BYTES = 1610612736;

const SIZE_CLASS_OF: Record<WindowClass, WindowSizeClass> = {
  small: DEVICE_WINDOW_SIZE.SMALL,
  normal: DEVICE_WINDOW_SIZE.NORMAL,
  large: DEVICE_WINDOW_SIZE.LARGE,
  extraLarge: DEVICE_WINDOW_SIZE.EXTRA_LARGE,
};

/** The size class of a window `width` points wide. */
const deviceSizeFor = (width: number): WindowSizeClass => SIZE_CLASS_OF[windowClassFor(width)];

/** Facts settled once per launch; later window changes do not move them. */
const settled = settledOnce(() => {
  const kind = device.kind();
  const ios = isIos(kind);
  const tablet = isTablet(kind);
  const INFO: { TYPE: DeviceTypeId; TYPE_NAME: DeviceTypeName } = ios
    ? tablet
      ? { TYPE: ID.IPAD, TYPE_NAME: ID_NAME.IPAD }
      : { TYPE: ID.IPHONE, TYPE_NAME: ID_NAME.IPHONE }
    : tablet
      ? { TYPE: ID.TABLET, TYPE_NAME: ID_NAME.TABLET }
      : { TYPE: ID.ANDROID, TYPE_NAME: ID_NAME.ANDROID };
  return {
    PLATFORM: ios ? ('iOS' as const) : ('Android' as const),
    IS_TABLET: tablet,
    INFO,
    BUNDLE_ID: device.bundleId(),
    APP_VERSION: device.appVersion(),
    BUILD_NUMBER: device.buildNumber(),
  };
});

/**
 * Whether this is a tablet (iPad or Android tablet): the app's one answer, settled at launch from the
 * device kind. Tablet layouts ask it; they never guess from the window's width.
 */
export const isTabletDevice = (): boolean => settled().IS_TABLET;

const WINDOW = () => {
  const { width, height } = Dimensions.get('window');
  return { WIDTH: width, HEIGHT: height };
};

const DEVICE_SIZE = (): WindowSizeClass => deviceSizeFor(WINDOW().WIDTH);

/** Platform, device kind, versions and window facts of the running device. */
export const deviceInfo = {
  ID,
  ID_NAME,
  DEVICE_WINDOW_SIZE,
  get PLATFORM() {
    return settled().PLATFORM;
  },
  get IS_TABLET() {
    return isTabletDevice();
  },
  get INFO() {
    return settled().INFO;
  },
  get BUNDLE_ID() {
    return settled().BUNDLE_ID;
  },
  get APP_VERSION() {
    return settled().APP_VERSION;
  },
  get BUILD_NUMBER() {
    return settled().BUILD_NUMBER;
  },
  /** The current window, read at each call. */
  WINDOW,
  DEVICE_SIZE,
  IS_IPAD_PRO_WINDOW: () => DEVICE_SIZE()[0] === DEVICE_WINDOW_SIZE.EXTRA_LARGE[0],
  DEVICE_UNIQUE_ID: (): Promise<string> => device.uniqueId(),
  PERFORMANCE: async () => ({ IS_POWERFULL: (await device.totalMemory()) > POWERFUL_MEMORY_BYTES }),
};
