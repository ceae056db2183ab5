/*
 * Drives the native bridges against the in-memory phone and checks which module calls go out,
 * which events come back to listeners and where failures end up. Requests and their answers travel
 * separately, so the event tests register a listener first, make the request, then wait on
 * `answers()` before reading what was heard. Where the platform decides the outcome, `onDevice`
 * installs a phone of that kind before the bridge is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { Listeners } from '../common/listeners';
import type { DeviceKind } from '../platform/system/device';
import { installMemoryPhone, memoryPhone } from '../platform/testing/memoryPhone';
import { simSettings } from '../../test/simSettings';
import { TrackingScreen } from './gfkBridge';
import { Compass, Didomi, Piano, RatingApp } from './index';

/**
 * The bridges read `device.kind()` on each call, so installing a phone inside a test is enough to
 * change platform.
 */
const onDevice = (kind: DeviceKind) => installMemoryPhone({ settings: simSettings(), device: { kind } });
/**
 * Looks the phone up afresh each time, so it still reads the right record after `onDevice` has
 * installed another one.
 */
const calls = () => memoryPhone().nativeModules.calls();
/** Lets the modules' answers, which come after the call returns, arrive. */
const answers = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('consent bridge', () => {
  it('asks for vendor "758" by default and hands each answer to its listener', async () => {
    const heard = vi.fn();
    Didomi.listenGetUserStatusForVendor(heard);
    await Didomi.getUserStatusForVendor();
    // Consent changes before the first answer has been waited for, yet that answer is still
    // expected to be false and only the second true.
    memoryPhone().nativeModules.setConsent({ decided: true, accepted: true });
    await Didomi.getUserStatusForVendor('99');
    await answers();
    expect(calls().map((call) => call.args)).toEqual([['758'], ['99']]);
    expect(heard.mock.calls).toEqual([
      [{ getUserStatusForVendor: false }],
      [{ getUserStatusForVendor: true }],
    ]);
  });

  it('answers the script, whether to collect consent and the tracking status, until the notice is answered', async () => {
    const heard = vi.fn();
    const subscriptions = [
      Didomi.listenJsCode(heard),
      Didomi.listenShouldConsentBeCollected(heard),
      Didomi.listenTrackingAuthorizationStatus(heard),
    ];
    // The requests start in this order, and the expected events below rely on it: script,
    // collection, tracking status, then the same again for the second round.
    const ask = async () => {
      await Promise.all([
        Didomi.jsCode(),
        Didomi.shouldConsentBeCollected(),
        Didomi.getTrackingAuthorizationStatus(),
      ]);
      await answers();
    };
    await ask();
    // The refusal has to be arranged before `showNotice`, so that the second round finds consent
    // decided, nothing left to collect and tracking denied.
    memoryPhone().nativeModules.answerConsentNoticeWith(false);
    await Didomi.showNotice();
    await ask();
    expect(heard.mock.calls.map(([event]) => event)).toEqual([
      { jsCode: expect.stringContaining('"decided":false') },
      { shouldConsentBeCollected: true },
      { trackingAuthorizationStatus: 'notDetermined' },
      { jsCode: expect.stringContaining('"accepted":false') },
      { shouldConsentBeCollected: false },
      { trackingAuthorizationStatus: 'denied' },
    ]);

    // The third round still sends its requests; the count staying at 6, two rounds of three, shows
    // that the removed subscriptions hear nothing.
    for (const subscription of subscriptions) subscription.remove();
    await ask();
    expect(heard).toHaveBeenCalledTimes(6);
  });
});

describe('identity bridge', () => {
  it("hears the identity module's answers and the app's own skip on one listener", async () => {
    const heard = vi.fn();
    const subscription = Piano.loginUserByLogin(heard);
    await Piano.signIn();
    memoryPhone().nativeModules.answerLoginWith('header.claims.signature##false');
    // Waiting here lets the module's answer arrive before the app's own event, which fixes the
    // order of the two expected calls.
    await answers();
    // The emitted object arrives wrapped under `accessToken`, so a listener must expect either a
    // token text or an object there.
    Listeners.emitPianoLogin({ isAnon: true });
    expect(heard.mock.calls).toEqual([
      [{ accessToken: 'header.claims.signature##false' }],
      [{ accessToken: { isAnon: true } }],
    ]);

    subscription.remove();
    Listeners.emitPianoLogin({ isAnon: true });
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('clears stored data without recording the token, and turns a failure into an "Error " text', async () => {
    await expect(Piano.clearStoredData('secret.login.token')).resolves.toBe(true);
    // Applies to the next call only, which is why the successful clearing above has to run first.
    memoryPhone().nativeModules.failNext('PianoModule', 'clearStoredData');
    await expect(Piano.clearStoredData('secret.login.token')).resolves.toMatch(/^Error .*failed/);
    expect(memoryPhone().recorder.errors()).toEqual([
      { name: 'Piano.clearStoredData', message: expect.any(String) },
    ]);
    // Searches every recorded entry as one text, so the token would be found in a log line as well
    // as in an error.
    expect(JSON.stringify(memoryPhone().recorder.entries)).not.toContain('secret.login.token');
  });
});

describe('platform-only modules', () => {
  it.each([
    ['iphone', ['PianoModule.logsForNative', 'CompassModule.startTracking', 'CompassModule.stopTracking']],
    ['androidPhone', ['RatingInApp.reviewApp']],
  ] as const)('on %s reach only %j', async (kind, reached) => {
    // The same four calls run on both platforms; those meant for the other one resolve without
    // reaching their module.
    onDevice(kind);
    await Promise.all([
      Piano.logsForNative('line'),
      Compass.startTracking('http://www.orvela.localhost:9/'),
      Compass.stopTracking(),
      RatingApp.reviewApp(),
    ]);
    // Each bridge runs up to its module call before it yields, so the record follows the order of
    // the array above.
    expect(calls().map((call) => `${call.module}.${call.method}`)).toEqual(reached);
  });

  it('keeps a failing content-analytics call from its caller and logs it', async () => {
    onDevice('ipad');
    memoryPhone().nativeModules.failNext('CompassModule', 'stopTracking');
    await expect(Compass.stopTracking()).resolves.toBeUndefined();
    expect(memoryPhone().recorder.logs()).toContain('Nativemodules Compass stopTracking');
    expect(
      memoryPhone()
        .recorder.errors()
        .map((error) => error.name),
    ).toEqual(['CompassModule.stopTracking']);
  });
});

describe('audience measurement', () => {
  it.each([
    ['iphone', 'orvela-ios-sim', 'ios'],
    ['androidTablet', 'orvela-android-sim', 'android'],
  ] as const)(
    'on %s fills what a screen report leaves out from the build and the device',
    async (kind, media, gfk) => {
      onDevice(kind);
      // Only `c2` is given. Region, media id and config address fall back to the build
      // configuration, "com.orvela" to the device info and the opt-in to false; the second false
      // is `isPro`, from comparing the build's environment with PRO.
      await TrackingScreen({ c2: 'screenlogin' });
      const configUrl = `http://gfk.orvela.localhost:9/${gfk}/config.json`;
      expect(calls()).toEqual([
        {
          module: 'IdfaAaidModule',
          method: 'trackingAgent',
          args: ['ES', media, false, 'com.orvela', 'screenlogin', false, configUrl],
        },
      ]);
    },
  );
});
