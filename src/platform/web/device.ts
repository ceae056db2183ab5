import { DEVICE_KINDS, isIos, type DeviceFacility, type DeviceKind } from '../system/device';
import { bootstrap } from './deviceBridge';

const MODELS: Record<DeviceKind, string> = {
  iphone: 'iPhone',
  ipad: 'iPad',
  androidPhone: 'Pixel',
  androidTablet: 'Galaxy Tab',
};

const kind = (): DeviceKind => {
  const given = bootstrap().kind as DeviceKind;
  return DEVICE_KINDS.includes(given) ? given : 'iphone';
};

/** The simulated device the page was launched as; its screen is the page's viewport. */
export const device: DeviceFacility = {
  kind,
  systemName: () => (isIos(kind()) ? 'iOS' : 'Android'),
  systemVersion: () => bootstrap().systemVersion,
  model: () => MODELS[kind()],
  appVersion: () => bootstrap().appVersion,
  buildNumber: () => bootstrap().buildNumber,
  // One identifier for both stores' listings of the simulated app.
  bundleId: () => 'com.orvela',
  uniqueId: async () => bootstrap().deviceId,
  totalMemory: async () => bootstrap().totalMemory,
  screen: () => ({ width: window.innerWidth, height: window.innerHeight }),
};
