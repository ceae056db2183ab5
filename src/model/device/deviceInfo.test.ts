import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { DeviceKind } from '../../platform/system/device';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { DEVICE_WINDOW_SIZE, deviceInfo } from './deviceInfo';

const windowOf = (width: number) =>
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

describe('device kind', () => {
  it.each([
    ['iphone', 'iOS', 1, 'iphone', false],
    ['ipad', 'iOS', 2, 'ipad', true],
    ['androidPhone', 'Android', 3, 'android', false],
    ['androidTablet', 'Android', 4, 'tablet', true],
  ] as const)('%s is %s, type %d "%s"', (kind: DeviceKind, platform, type, typeName, tablet) => {
    memoryPhone().device.configure({ kind });
    expect(deviceInfo.PLATFORM).toBe(platform);
    expect(deviceInfo.INFO).toEqual({ TYPE: type, TYPE_NAME: typeName });
    expect(deviceInfo.IS_TABLET).toBe(tablet);
  });

  it('settles the kind at first read', () => {
    memoryPhone().device.configure({ kind: 'iphone' });
    expect(deviceInfo.INFO.TYPE).toBe(1);
    memoryPhone().device.configure({ kind: 'ipad' });
    expect(deviceInfo.INFO.TYPE).toBe(1);
  });
});

describe('window size class', () => {
  it.each([
    [326, DEVICE_WINDOW_SIZE.SMALL, false],
    [326.5, DEVICE_WINDOW_SIZE.NORMAL, false],
    [767, DEVICE_WINDOW_SIZE.NORMAL, false],
    [768, DEVICE_WINDOW_SIZE.LARGE, false],
    [1023, DEVICE_WINDOW_SIZE.LARGE, false],
    [1024, DEVICE_WINDOW_SIZE.EXTRA_LARGE, true],
  ])('%d wide gives %j', (width, size, ipadPro) => {
    windowOf(width);
    expect(deviceInfo.DEVICE_SIZE()).toEqual(size);
    expect(deviceInfo.IS_IPAD_PRO_WINDOW()).toBe(ipadPro);
  });
});

describe('memory class', () => {
  it.each([
    [1610612736, false],
    [1610612737, true],
  ])('%d bytes: powerful %s', async (totalMemory, powerful) => {
    memoryPhone().device.configure({ totalMemory });
    expect(await deviceInfo.PERFORMANCE()).toEqual({ IS_POWERFULL: powerful });
  });
});
