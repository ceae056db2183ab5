/*
 * Runs the whole menu on simulated phones and services: which parts each device and reader sees,
 * the tooltips, missing data, the alerts switch, signing in and signing out. Tests prepare stored
 * values or configuration, open the menu, act on it as a reader would, then compare the screen
 * with the phone's stores, push topics and native calls. Much of the menu fills in after it first
 * appears, so many checks wait for a text or a state first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { openMenu as openMenuOf } from '../../../test/openMenu';
import { shownRoute } from '../../../test/openRoute';
import {
  loginTokenFor,
  runSimServices,
  setConfigValue,
  TEST_READERS,
  type TestReader,
} from '../../../test/simServices';
import type { DeviceKind } from '../../platform/system/device';
import { storeObjectData } from '../../storage/storage';
import { goBack } from '../../model/navigation/navigationRef';

const sim = runSimServices();
/**
 * Without a reader the menu opens as anonymous. The prepare step stores what the menu must find
 * when it loads, such as a different name or login token.
 */
const openMenu = (kind: DeviceKind, reader?: TestReader, prepare?: () => Promise<unknown>) =>
  openMenuOf(sim(), kind, reader, prepare);
/**
 * Returns the raw stored text, which is JSON: a stored word comes back with its quotes, an empty
 * one as two quotes, and an absent key as undefined.
 */
const stored = (key: string) => sim().phone.keyValue.entries.get(key);
const topics = () => [...sim().phone.notifications.topics];
/**
 * Throws while the switch is not drawn, so inside waitFor it waits both for the switch to appear
 * and for its value.
 */
const alertsSwitch = () => screen.getByRole('switch', { name: 'RECIBIR ALERTAS' }) as HTMLInputElement;

describe('ScreenOptions', () => {
  // Deletion is expected in just the two rows that are both signed in and on an Apple device.
  it.each<[DeviceKind, 'registered' | 'anonymous', string, boolean]>([
    ['iphone', 'registered', 'menu-normal', true],
    ['ipad', 'registered', 'menu-large', true],
    ['androidPhone', 'registered', 'menu-normal', false],
    ['androidTablet', 'registered', 'menu-large', false],
    ['iphone', 'anonymous', 'menu-normalAnon', false],
    ['ipad', 'anonymous', 'menu-largeAnon', false],
  ])('on an %s for a %s reader shows %s (account deletion: %s)', async (kind, who, menu, deletion) => {
    const reader = who === 'registered' ? TEST_READERS.registered : undefined;
    await openMenu(kind, reader);
    // A text id must match in full, so "menu-normal" does not accept "menu-normalAnon".
    const shown = screen.getByTestId(menu);
    expect(within(shown).getByText('CERRAR SESIÓN')).toBeTruthy();
    // Asking for a list and comparing its length lets one line cover both presence and absence,
    // where getBy would throw.
    expect(within(shown).queryAllByText('ELIMINAR CUENTA')).toHaveLength(deletion ? 1 : 0);
    expect(within(shown).queryAllByText('¿Ya tienes cuenta? Inicia sesión')).toHaveLength(reader ? 0 : 1);
    expect(within(shown).queryAllByTestId('menu-profile')).toHaveLength(reader ? 1 : 0);
    expect(within(shown).getByText('SECCIONES')).toBeTruthy();
  });

  it.each<[DeviceKind]>([['iphone'], ['ipad']])(
    'on an %s shows the subscriber’s initials, name, role label and e-mail',
    async (kind) => {
      const context = await openMenu(kind, TEST_READERS.subscriber);
      const profile = within(screen.getByTestId('menu-profile'));
      // The e-mail and the role label may arrive after the menu opens, so both are awaited; the
      // date below is checked once the role is there.
      await profile.findByText('lucia.penalver@example.com');
      expect(profile.getByText('LP')).toBeTruthy();
      expect(profile.getByText('Lucía Peñalver')).toBeTruthy();
      await profile.findByText('Suscriptor');
      expect(context().isSus.get()).toBe(true);
      expect(stored('product_date_created_sus')).toBe(JSON.stringify('2024-06-12 10:15:00'));
    },
  );

  /** Stores a full name ("x… y…") or an e-mail of `length` characters for the signed-in reader. */
  const longTexts = {
    'Nombre completo': async (length: number) => {
      // The surname's 7 letters and the joining space make up the other 8: a length of 63 gives 55
      // + 1 + 7.
      await storeObjectData('@name', 'x'.repeat(length - 8));
      await storeObjectData('@surname', 'y'.repeat(7));
    },
    'Correo electrónico': async (length: number) => {
      // The domain part has 12 characters, so a length of 57 needs 45 letters before it. The
      // address is shown from the login token, which is why a whole token is made for it.
      const email = `${'a'.repeat(length - '@example.com'.length)}@example.com`;
      await storeObjectData('@user_token_data', await loginTokenFor({ ...TEST_READERS.registered, email }));
    },
  };
  // Each pair sits on either side of a limit: the longest text that stays closed and the first
  // that opens.
  it.each([
    ['ipad', 'Nombre completo', 63, true],
    ['ipad', 'Nombre completo', 62, false],
    ['iphone', 'Nombre completo', 17, true],
    ['iphone', 'Nombre completo', 16, false],
    ['ipad', 'Correo electrónico', 57, true],
    ['ipad', 'Correo electrónico', 56, false],
    ['iphone', 'Correo electrónico', 31, true],
    ['iphone', 'Correo electrónico', 30, false],
  ] as const)(
    'on an %s a tap on "%s" of %i characters opens its tooltip: %s',
    async (kind, label, length, opens) => {
      await openMenu(kind, TEST_READERS.registered, () => longTexts[label](length));
      const text = await screen.findByLabelText(label);
      // A tap before the long text has loaded would be judged by another length, so the test waits
      // for the exact one.
      await waitFor(() => expect(text.textContent).toHaveLength(length));
      fireEvent.click(text);
      // Compares the labels of all the modals shown, so a wrong or additional one fails as well.
      expect(
        sim()
          .phone.modal.shown()
          .map((shown) => shown.label),
      ).toEqual(opens ? [label] : []);
    },
  );

  describe('the choices where a part is missing: the spinner ends and the rest is drawn', () => {
    it('without "navigation" in the configuration', async () => {
      // Must come before the menu opens, since the menu is expected to load without the entry.
      await setConfigValue('navigation', undefined);
      await openMenu('ipad', TEST_READERS.subscriber);
      await screen.findByText('Suscriptor');
      expect(screen.queryByText('SECCIONES')).toBeNull();
    });

    it('when the product service fails', async () => {
      // Points the product request at an address that serves nothing, so the failure comes from
      // the service and not from a missing setting.
      await setConfigValue(
        'url_user_product',
        sim().services.url('www.orvela.localhost', '/no-such-service/'),
      );
      await openMenu('ipad', TEST_READERS.subscriber);
      // Matches the beginning only, so a label that goes on after this word is accepted too.
      await screen.findByText(/^Suscriptor/);
      expect(stored('product_date_created_sus')).toBeUndefined();
    });

    it('with a login token that cannot be read', async () => {
      // The name is stored apart from the token, so it still appears while the e-mail, which the
      // token would supply, stays empty.
      const context = await openMenu('ipad', TEST_READERS.subscriber, () =>
        storeObjectData('@user_token_data', 'not-a-token'),
      );
      await screen.findByText(/^Suscriptor/);
      expect(screen.getByText('Lucía Peñalver')).toBeTruthy();
      expect(screen.getByLabelText('Correo electrónico').textContent).toBe('');
      // A token that fails to decode must not leave the global loading flag on.
      expect(context().isLoading.get()).toBe(false);
    });
  });

  describe('the alerts switch', () => {
    it.each<[DeviceKind, 'registered' | 'anonymous']>([
      ['iphone', 'registered'],
      ['iphone', 'anonymous'],
      ['ipad', 'anonymous'],
    ])('on an %s for a %s reader subscribes and stores the topic, then undoes both', async (kind, who) => {
      await openMenu(kind, who === 'registered' ? TEST_READERS.registered : undefined);
      expect(alertsSwitch().checked).toBe(false);
      fireEvent.click(alertsSwitch());
      // The switch and the stored topic are awaited separately, because their order depends on the
      // variant, as the held-storage test below shows.
      await waitFor(() => expect(alertsSwitch().checked).toBe(true));
      await waitFor(() => expect(stored('@topic_name')).toBe('"orvela_general"'));
      expect(topics()).toEqual(['orvela_general']);
      // Flipping the switch on does not write this flag; the remount test below stores it by hand.
      expect(stored('@initial_notification_flag')).toBeUndefined();

      fireEvent.click(alertsSwitch());
      await waitFor(() => expect(alertsSwitch().checked).toBe(false));
      // Switching off overwrites the keys with an empty text and does not remove them, so
      // undefined would be wrong here.
      await waitFor(() => expect(stored('@topic_name')).toBe('""'));
      expect(stored('@topic_description')).toBe('""');
      expect(topics()).toEqual([]);
    });

    // The last column says whether the switch stays off until storage answers: true for the
    // anonymous iPhone, false for the other two.
    it.each<[DeviceKind, 'registered' | 'anonymous', boolean]>([
      ['iphone', 'anonymous', true],
      ['ipad', 'anonymous', false],
      ['iphone', 'registered', false],
    ])(
      'on an %s for a %s reader waits for the stored topic keys before it shows on: %s',
      async (kind, who, waits) => {
        await openMenu(kind, who === 'registered' ? TEST_READERS.registered : undefined);
        // Holds back writes from here until release is called. It starts after the menu is open so
        // that opening is not held up.
        const release = sim().phone.keyValue.hold('setItem');
        fireEvent.click(alertsSwitch());
        await waitFor(() => expect(topics()).toEqual(['orvela_general']));
        // Gives pending promise callbacks a turn and lets React draw the outcome, so that a switch
        // turning on too early would be seen by the next check.
        await act(() => Promise.resolve());
        expect(alertsSwitch().checked).toBe(!waits);
        // The topic is already subscribed at this point while its key is still unwritten, which
        // fixes the order of the two steps.
        expect(stored('@topic_name')).toBeUndefined();
        release();
        await waitFor(() => expect(alertsSwitch().checked).toBe(true));
        expect(stored('@topic_name')).toBe('"orvela_general"');
      },
    );

    it('shows the new value after a failed subscription and leaves the topic keys as they were', async () => {
      await openMenu('iphone');
      // Set after opening, so the subscription started by the click is the one that fails; the
      // switch still turns on, but nothing is stored.
      sim().phone.notifications.failTopics(new Error('push service down'));
      fireEvent.click(alertsSwitch());
      await waitFor(() => expect(alertsSwitch().checked).toBe(true));
      expect(stored('@topic_name')).toBeUndefined();
      expect(topics()).toEqual([]);
    });

    it.each<[DeviceKind, 'registered' | 'anonymous']>([
      ['iphone', 'registered'],
      ['ipad', 'registered'],
      ['iphone', 'anonymous'],
    ])('on an %s for a %s reader is drawn only once the stored "on" is known', async (kind, who) => {
      // Every value the switch shows, from the moment it is first drawn.
      const shown: boolean[] = [];
      // Watching the document catches a value that is shown only briefly, which a check at the end
      // would miss. Repeats are left out, so the list holds changes of value.
      const observer = new MutationObserver(() => {
        const drawn = screen.queryByRole('switch', { name: 'RECIBIR ALERTAS' }) as HTMLInputElement | null;
        if (drawn && shown.at(-1) !== drawn.checked) shown.push(drawn.checked);
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      // Both keys are needed for the switch to come up on, and both must be in place before the
      // menu reads them.
      await openMenu(kind, who === 'registered' ? TEST_READERS.registered : undefined, async () => {
        await storeObjectData('@topic_name', 'orvela_general');
        await storeObjectData('@initial_notification_flag', 'true');
      });
      await waitFor(() => expect(alertsSwitch().checked).toBe(true));
      observer.disconnect();
      // A switch that first appeared off would have left false before true in the list.
      expect(shown).toEqual([true]);
    });

    it('comes up on after a fresh mount only when notifications were set up', async () => {
      await storeObjectData('@topic_name', 'orvela_general');
      await openMenu('iphone');
      // The stored topic alone is not enough: without the notification flag the switch stays off.
      expect(alertsSwitch().checked).toBe(false);
      await storeObjectData('@initial_notification_flag', 'true');
      // Going to the help page and back makes the menu read the stores again; writing the flag
      // while the menu is open is not what turns the switch on.
      act(() => screen.getByRole('button', { name: 'Ayuda' }).click());
      await screen.findByTestId('screen-help');
      act(() => goBack());
      await waitFor(() => expect(alertsSwitch().checked).toBe(true));
    });
  });

  it.each<[DeviceKind, string]>([
    ['iphone', '#F1D69D'],
    ['ipad', '#F1D08A'],
  ])(
    'on an %s the sign-in link shows its spinner (%s) and opens the identity service',
    async (kind, color) => {
      const context = await openMenu(kind);
      fireEvent.click(screen.getByRole('link', { name: '¿Ya tienes cuenta? Inicia sesión' }));
      // Checked directly after the click with no wait, so the spinner has to be switched on within
      // the press handler's own run.
      expect(context().isLoading.get()).toBe(true);
      expect(context().configSpinner.get().color).toBe(color);
      const calls = sim().phone.nativeModules.calls();
      // Looks for these two calls among whatever else was recorded, in any order.
      expect(calls).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ module: 'ComscoreModule', args: ['Login'] }),
          expect.objectContaining({ module: 'PianoModule', method: 'signIn' }),
        ]),
      );
    },
  );

  describe('sign-out', () => {
    it('"No" leaves everything; "Sí" clears the stores but the kept keys and starts again', async () => {
      // These two keys are the ones that must outlive the sign-out; the reader's own data comes
      // with openMenu.
      await storeObjectData('@rating_visits', 3);
      await storeObjectData('@topic_name', 'orvela_general');
      await openMenu('iphone', TEST_READERS.registered);
      const { alert } = sim().phone;

      // Found by its accessible name, which keeps its normal spelling although the button shows
      // capitals.
      fireEvent.click(screen.getByRole('button', { name: 'Cerrar sesión' }));
      expect(alert.current()).toMatchObject({ title: 'Cerrar sesión', message: '¿Desea cerrar sesión?' });
      act(() => alert.pressButton('No'));
      // Declining must keep both the stored user and the current route.
      expect(stored('@user')).toBeDefined();
      expect(shownRoute().name).toBe('stackoptions');

      fireEvent.click(screen.getByRole('button', { name: 'Cerrar sesión' }));
      act(() => alert.pressButton('Sí'));
      // Waiting for the loading screen ensures the clearing has run before the stores are
      // inspected.
      await screen.findByTestId('screen-screenloading');
      // The full sorted list is compared, so a key that wrongly survives fails the test just as a
      // lost one does.
      expect([...sim().phone.keyValue.entries.keys()].sort()).toEqual(['@rating_visits', '@topic_name']);
      expect([...sim().phone.secureStore.entries.keys()]).toEqual([]);
    });
  });
});
