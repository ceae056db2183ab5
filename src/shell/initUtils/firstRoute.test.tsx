/*
 * Mounts a small loading screen that calls `sendUserToBeforeLoadingScreen`, then checks which
 * screen replaces it and when. The stored reader, the pending route and the identity cookie are
 * arranged before the shell starts, because the decision begins with the mount. Two timings are
 * told apart: a stored reader, or one with nothing to take over, moves on after 3 s, while a
 * successful takeover moves on without that wait.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { serveIdentityCookie } from '../../../test/identityAnswer';
import { renderShell, type ShellScreen } from '../../../test/renderShell';
import { loginTokenFor, TEST_READERS, runSimServices, type TestReader } from '../../../test/simServices';
import { appGlobals, type PendingRoute } from '../../model/state/appGlobals';
import { anonymousUserRecord } from '../../storage/userRecord';
import { getObjectData, storeObjectData } from '../../storage/storage';
import { useGlobalContext } from '../GlobalContext';
import { sendUserToBeforeLoadingScreen } from './firstRoute';

const sim = runSimServices();

/** The loading screen's last step, run once on mount. */
const Loading: ShellScreen<'screenloading'> = ({ navigation }) => {
  const globalContext = useGlobalContext();
  useEffect(() => {
    void sendUserToBeforeLoadingScreen(navigation, globalContext);
    // Once per mount, as the loading screen does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text testID="screen-screenloading">loading</Text>;
};

const startLoading = () => renderShell({ screens: { screenloading: Loading } });
/**
 * `getByTestId` throws when several elements match, so this also demands that a single screen is
 * mounted.
 */
const shown = () => screen.getByTestId(/^screen-/).getAttribute('data-testid');
/**
 * The async form lets promises settle between timers; the route is chosen after awaited storage
 * reads, so moving the clock alone would not be enough.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * `appGlobals` is shared by all the tests here. The params are copied both when saved and when put
 * back, so a test that changes them cannot alter the saved defaults.
 */
const PENDING = { ...appGlobals.sendUserTo, params: { ...appGlobals.sendUserTo.params } };
afterEach(() => {
  appGlobals.sendUserTo = { ...PENDING, params: { ...PENDING.params } };
  vi.useRealTimers();
});

/** The identity cookie an earlier install left for the app to take over, under the device's name for it. */
async function leaveTakeoverCookie(reader: TestReader, domain = 'www.orvela.localhost') {
  // The name has to match the one `checkUserReconnectByAppUpgrade` looks up for this kind of
  // device, or the takeover finds no cookie.
  const name = sim().phone.device.kind() === 'iphone' ? 'SimOrvelaAid__ut' : '__utp';
  const token = await loginTokenFor(reader);
  await sim().phone.cookies.set(sim().services.url(domain, '/'), { name, value: token, domain }, true);
}

describe('the first route after loading', () => {
  const notificationTarget: PendingRoute = {
    name: 'stacktab',
    params: {
      screen: 'stackfrontpage',
      initialUrl: 'http://www.orvela.localhost/a',
      from: '',
      isNotification: true,
    },
  };
  // The bare user id counts as something stored, so no takeover is tried; it carries neither the
  // anonymous nor the registered flag, so after the wait it leads to the login screen.
  it.each([
    ['a stored anonymous reader', anonymousUserRecord(), undefined, 'screen-stacktab'],
    [
      'a stored registered reader',
      { ...anonymousUserRecord(), isAnon: false, isReg: true },
      undefined,
      'screen-stacktab',
    ],
    [
      'an anonymous reader after a tapped notification',
      anonymousUserRecord(),
      notificationTarget,
      'screen-stacktab',
    ],
    ['a bare user id left by an interrupted login', '10000001', undefined, 'screen-screenlogin'],
    ['nothing stored and no identity cookie', undefined, undefined, 'screen-screenlogin'],
  ])('%s: after 3 s, and not before', async (_case, stored, pending, target) => {
    if (stored !== undefined) await storeObjectData('@user', stored);
    if (pending) appGlobals.sendUserTo = pending;
    vi.useFakeTimers();
    startLoading();
    // Stopping at 2999 ms and then adding 1 ms pins the wait to exactly 3000 ms.
    await advance(2999);
    expect(shown()).toBe('screen-screenloading');
    await advance(1);
    expect(shown()).toBe(target);
    // The tabs receive the pending route's params, or the defaults when no notification was
    // tapped; the login screen receives an empty record.
    const expected = target === 'screen-stacktab' ? (pending ?? PENDING).params : {};
    expect(JSON.parse(screen.getByTestId(target).textContent ?? '')).toEqual(expected);
  });

  it.each(['iphone', 'androidPhone'] as const)(
    'on an %s takes over an earlier install’s login at once, to the first tab whatever is pending',
    async (kind) => {
      sim().phone.device.configure({ kind });
      const reader = TEST_READERS.subscriber;
      await leaveTakeoverCookie(reader);
      appGlobals.sendUserTo = notificationTarget;
      const shell = startLoading();
      // Well before the 3-s wait could have passed.
      await waitFor(() => expect(shown()).toBe('screen-stacktab'), { timeout: 2000 });
      expect(shell.stack()).toEqual(['stacktab']);
      // Empty params show that the notification target set above was not used: a takeover resets
      // to the tabs itself and does not go through `sendUserTo`.
      expect(screen.getByTestId('screen-stacktab').textContent).toBe('{}');
      expect(await getObjectData('@user')).toMatchObject({ isAnon: false, isReg: true, isSus: true });
      expect(shell.session().user.get()).toMatchObject({ isReg: true });
      expect([...sim().phone.notifications.topics]).toEqual(['orvela_general']);
    },
  );

  // Each case makes `takeOverEarlierLogin` give false, the first because the cookie's domain is
  // refused, the other two through a caught error. The reader then takes the same delayed path as
  // one with nothing stored.
  it.each([
    [
      'another site’s cookie of that name',
      () => leaveTakeoverCookie(TEST_READERS.subscriber, 'elsewhere.localhost'),
    ],
    ['a failing cookie store', async () => sim().phone.cookies.failNext('getAll')],
    [
      'a failing notification setup',
      async () => {
        // The identity answer is served so that validation can pass and the failure comes from the
        // topic subscription that follows it.
        serveIdentityCookie(sim().phone, TEST_READERS.subscriber);
        await leaveTakeoverCookie(TEST_READERS.subscriber);
        sim().phone.notifications.failTopics(new Error('push service unreachable'));
      },
    ],
  ])('after %s, goes on to the login screen after 3 s', async (_case, arrange) => {
    await arrange();
    vi.useFakeTimers();
    startLoading();
    await advance(3000);
    expect(shown()).toBe('screen-screenlogin');
  });

  // The registration starts a day ahead (86,400 s), so the takeover succeeds but the stored reader
  // is not registered. `sendUserToBeforeLoadingScreen` then resets to the login screen itself.
  it('sends a taken-over reader whose registration is not yet current to the login screen at once', async () => {
    const future = Math.floor(Date.now() / 1000) + 86_400;
    serveIdentityCookie(sim().phone, TEST_READERS.registered, `REG:${future}`);
    await leaveTakeoverCookie(TEST_READERS.registered);
    vi.useFakeTimers();
    startLoading();
    // Zero milliseconds settles the promises without letting any of the 3 s pass, so a route
    // through `sendUserTo` would still show the loading screen.
    await advance(0);
    expect(shown()).toBe('screen-screenlogin');
    expect(await getObjectData('@user')).toMatchObject({ isReg: false, isAnon: false });
  });
});
