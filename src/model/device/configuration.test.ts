import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { DeviceKind } from '../../platform/system/device';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { simSettings } from '../../../test/simSettings';
import { BUILD_SETTINGS } from './buildSettingsTable';
import { appUserAgent, configuration } from './configuration';

const onDevice = (kind: DeviceKind) => {
  memoryPhone().device.configure({ kind });
  memoryPhone().buildSettings.override({ IOS_VERSION_NAME: '5.2.1', ANDROID_VERSION_NAME: '5.3.0' });
};

describe('per-device values', () => {
  it.each([
    ['iphone', 'IPHONE_ORVELA', 'iOS:iphone - appversion:5.2.1', '5.2.1', 'MEDIA_ID_IOS'],
    ['ipad', 'IPAD_ORVELA', 'iOS:ipad - appversion:5.2.1', '5.2.1', 'MEDIA_ID_IOS'],
    ['androidPhone', 'S_ANDROID_ORVELA', 'Android:android - appversion:5.3.0', '5.3.0', 'MEDIA_ID_ANDROID'],
    ['androidTablet', 'T_ANDROID_ORVELA', 'Android:tablet - appversion:5.3.0', '5.3.0', 'MEDIA_ID_ANDROID'],
  ] as const)('%s sends %s and "%s"', (kind, code, userAgent, version, mediaSetting) => {
    onDevice(kind);
    const settings = memoryPhone().buildSettings;
    expect(configuration.HEADER()).toEqual({ HEADER_ORVELA_KEY: code, O2V_App: settings.get('O2V_APP_KEY') });
    expect(appUserAgent()).toBe(userAgent);
    expect(configuration.CONFIGURATION_URL_WITH_APP_VERSION).toBe(
      `${settings.get('URL_CONFIGURATION')}?appVersion=${version}`,
    );
    expect(configuration.MEDIA_ID).toBe(settings.get(mediaSetting));
  });

  it('keeps the same app key in every header row and the other key for the user-routing service', () => {
    const { O2V_APP_KEY, O2V_NAPP_KEY } = simSettings();
    expect(new Set(Object.values(configuration.headers).map((row) => row.O2V_App))).toEqual(
      new Set([O2V_APP_KEY]),
    );
    expect(configuration.HEADER_CUSTOM_APP_KLARION).toEqual({ O2V_NApp: O2V_NAPP_KEY });
  });
});

describe('build settings', () => {
  it('are all defined by the simulator build, app keys as 32 upper-case hex digits', () => {
    const settings = simSettings();
    expect(Object.keys(BUILD_SETTINGS).filter((name) => !(name in settings))).toEqual([]);
    expect(settings.O2V_APP_KEY).toMatch(/^[0-9A-F]{32}$/);
    expect(settings.O2V_NAPP_KEY).toMatch(/^[0-9A-F]{32}$/);
  });

  it('reads JSON lists and numbers, and gives the empty list for a broken list', () => {
    memoryPhone().buildSettings.override({
      PROTOCOL_ACCEPTED_IN_WEBVIEWS: '["https://*"',
      VISITS_TO_SHOW_RATING: '5',
    });
    expect(configuration.PROTOCOLS.PROTOCOL_ACCEPTED_IN_WEBVIEWS).toEqual([]);
    expect(configuration.VISITS_TO_SHOW_RATING).toBe(5);
    expect(memoryPhone().recorder.errors()).toEqual([
      { name: 'BuildSettings.readList', message: 'PROTOCOL_ACCEPTED_IN_WEBVIEWS is not a JSON list' },
    ]);
  });

  it('keeps keys and passwords out of the source', () => {
    const { O2V_APP_KEY, O2V_NAPP_KEY, PIANO_PASSWORD_STRING } = simSettings();
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        return statSync(path).isDirectory() ? files(path) : [path];
      });
    const leaks = files(join(process.cwd(), 'src')).filter((path) => {
      const text = readFileSync(path, 'utf8');
      return [O2V_APP_KEY, O2V_NAPP_KEY, PIANO_PASSWORD_STRING].some((secret) => text.includes(secret));
    });
    expect(leaks).toEqual([]);
  });
});
