/*
 * Checks the values that `constants` draws from the installed phone: the viewport script, the
 * version scripts and the blank picture's address. Each test installs a memory phone before
 * reading, and the values must follow that phone although the module was imported earlier.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPhone } from '../platform/testing/memoryPhone';
import { simSettings } from '../../test/simSettings';
import { constants } from './constants';

describe('constants', () => {
  // The scale goes by form factor, not platform: 0.75 for both phones, 1 for both tablets.
  it.each([
    ['iphone', '0.75'],
    ['androidPhone', '0.75'],
    ['ipad', '1'],
    ['androidTablet', '1'],
  ] as const)('the viewport script on %s uses scale %s', (kind, scale) => {
    installMemoryPhone({ settings: simSettings(), device: { kind } });
    expect(constants.setViewportIntoHeader()).toContain(
      `'width=width, initial-scale=${scale}, maximum-scale=${scale}, user-scalable=2.0'`,
    );
  });

  it('publishes each platform its own version name from the build', () => {
    // The two versions differ on purpose, so swapping the platforms would fail.
    installMemoryPhone({
      settings: { ...simSettings(), ANDROID_VERSION_NAME: '5.3.1', IOS_VERSION_NAME: '5.3.0' },
    });
    expect(constants.getWebviewVersionAppAndroid).toBe('window.appVersion = "5.3.1";');
    expect(constants.getWebviewVersionAppIOS).toBe('window.appVersion = "5.3.0";');
  });

  it('takes the blank picture from the build, the simulator’s from its services', () => {
    installMemoryPhone({ settings: simSettings(8123) });
    expect(constants.defaultImageItem).toBe('http://www.orvela.localhost:8123/img/blank-640x360.svg');
    // A second install within the same test: an address kept from the first read would fail the
    // next check.
    installMemoryPhone({
      settings: { ...simSettings(), DEFAULT_IMAGE_ITEM: 'https://static.orvela.es/img/blank.jpg' },
    });
    expect(constants.defaultImageItem).toBe('https://static.orvela.es/img/blank.jpg');
  });
});
