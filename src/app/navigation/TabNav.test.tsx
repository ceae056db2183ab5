import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderNavigators } from '../../../test/navigators';
import { signIn } from '../../../test/signIn';
import { runSimServices, steerSession, TEST_READERS } from '../../../test/simServices';
import type { TabRouteName } from '../../model/navigation/navigationParams';
import { getObjectData } from '../../storage/storage';
import { navigationRefDef } from '../../model/navigation/navigationRef';
import { TabNav } from './TabNav';

const sim = runSimServices();
const reader = TEST_READERS.registered;

const routeShown = () => navigationRefDef.getCurrentRoute();
const signOuts = () =>
  sim()
    .phone.nativeModules.calls('PianoModule')
    .filter((call) => call.method === 'clearStoredData').length;
/** Waits until no screen's code is still arriving, so the screens shown are drawn. */
const screensArrived = () => waitFor(() => expect(screen.queryByTestId('screen-arriving')).toBeNull());
const goToTab = (screen: TabRouteName) => act(async () => navigationRefDef.navigate('stacktab', { screen }));
const pressTab = async (label: string) => {
  await act(async () => fireEvent.click(screen.getByText(label)));
  await screensArrived();
};

/**
 * Signs the reader in and shows the tabs, then waits for the mount's own work to settle.
 * `beforeTabs` runs before the mount, whose own session check the first changes of tab share.
 */
async function tabsOfSignedInReader(beforeTabs?: () => void) {
  await signIn(sim(), reader);
  beforeTabs?.();
  renderNavigators({ stacktab: TabNav });
  await act(async () => undefined);
}

const RUN_END = 'TabNav TabNav  -> Setting user UID for Firebase User ID';
const runsEnded = () =>
  sim()
    .phone.recorder.logs()
    .filter((line) => line === RUN_END).length;

/** Waits until a session run has ended (the crash report's user is its last step). */
const runEnded = () => waitFor(() => expect(sim().phone.recorder.logs()).toContain(RUN_END));

describe('the session listener of the tabs', () => {
  it('keeps a valid session, refreshes the reader and names the crash report’s user', async () => {
    await tabsOfSignedInReader();
    // The mount's own check may end before or after the change of tab; count from a quiet start.
    await runEnded();
    const runsBefore = runsEnded();
    sim().services.clearRequests();
    await goToTab('stackfrontpage');
    await waitFor(() => expect(runsEnded()).toBeGreaterThan(runsBefore));
    expect(routeShown()?.name).toBe('stackfrontpage');
    expect(await getObjectData('@user')).toMatchObject({ isReg: true });
    expect(sim().phone.recorder.entries).toContainEqual({ kind: 'userId', id: reader.id });
    // One change of tab is one session check, however many state updates it makes.
    expect(
      sim()
        .services.requests()
        .filter((r) => r.path === '/klarion/v1/session'),
    ).toHaveLength(1);
    expect(signOuts()).toBe(0);
  });

  it('keeps the reader when the check itself fails', async () => {
    await tabsOfSignedInReader(() =>
      sim().phone.http.route((request) =>
        request.url.includes('/klarion/') ? Promise.reject(new Error('offline')) : undefined,
      ),
    );
    await goToTab('stackfrontpage');
    await runEnded();
    expect(
      sim()
        .phone.recorder.errors()
        .map((error) => error.name),
    ).toContain('checkKlarion');
    expect(routeShown()?.name).toBe('stackfrontpage');
    expect(sim().phone.alert.shown).toEqual([]);
    expect(signOuts()).toBe(0);
  });

  it('gives one alert and one sign-out for an expired session, however many changes ask at once', async () => {
    await tabsOfSignedInReader();
    // The edition tab draws and slides its modules in meanwhile.
    await act(() => steerSession(sim().services, reader, { answer: 'expired' }));
    // All three before the shared check can end, however long each tab takes to draw.
    await act(async () => {
      for (const screen of ['stackfrontpage', 'stackruvialtab', 'stackoptions'] as const)
        navigationRefDef.navigate('stacktab', { screen });
    });
    await waitFor(() => expect(routeShown()?.name).toBe('screenloading'), { timeout: 10_000 });
    await act(async () => undefined);
    expect(sim().phone.alert.shown.map((alert) => alert.title)).toEqual(['Su sesión ha expirado']);
    expect(signOuts()).toBe(1);
    expect(await getObjectData('@user')).toBe('');
  });
});

describe('the tab presses', () => {
  const consentAsks = () =>
    sim()
      .phone.nativeModules.calls('DidomiModule')
      .filter((call) => call.method === 'getUserStatusForVendor').length;

  it.each([
    ['LA EDICIÓN', 'la_edicion_tab'],
    ['ORVELA', 'la_portada_tab'],
    ['RUVIAL', 'ruvial_tab'],
    ['MENÚ', 'menu_tab'],
  ])(
    '%s sends its event and asks for the consent status, also when its tab is shown',
    async (label, event) => {
      await tabsOfSignedInReader();
      const asked = consentAsks();
      for (let press = 0; press < 2; press++) await pressTab(label);
      expect(
        sim()
          .phone.recorder.events()
          .filter((entry) => entry.name === event),
      ).toHaveLength(2);
      expect(consentAsks() - asked).toBe(2);
    },
  );

  it('brings back the current edition: the edition tab loses the edition chosen in the library', async () => {
    await tabsOfSignedInReader();
    await act(async () =>
      navigationRefDef.navigate('stacktab', {
        screen: 'stackedition',
        params: { editionId: '2054', intContentId: '7', editionDayZone: 2 },
      }),
    );
    await pressTab('MENÚ');
    await pressTab('LA EDICIÓN');
    expect(routeShown()).toMatchObject({
      name: 'stackedition',
      params: { editionId: undefined, intContentId: undefined, editionDayZone: 2 },
    });
  });
});
