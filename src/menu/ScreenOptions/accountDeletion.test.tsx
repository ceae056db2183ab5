/*
 * Drives the account-deletion dialog through the menu against simulated services, and checks the
 * texts and buttons shown, the requests sent and the sign-out. Each test opens the menu for a test
 * reader and presses its deletion button, then confirms or dismisses the dialog. The answer
 * follows the simulated service's own rules or a status steered before confirming; one block
 * points the app at a server that stays silent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { openMenu } from '../../../test/openMenu';
import { shownRoute } from '../../../test/openRoute';
import { startSilentServer } from '../../../test/services';
import {
  runSimServices,
  steerAccountDeletion,
  TEST_READERS,
  type TestReader,
} from '../../../test/simServices';
import { storeObjectData } from '../../storage/storage';

const sim = runSimServices();
// Returned, so the hook waits for it. With no status given, the subscriber's plain request gets
// 409 and the forced one 200, whatever the test before had steered.
beforeEach(() => steerAccountDeletion(sim().services));
// A test that fails while the timers are faked would otherwise leave the next ones on a stopped
// clock.
afterEach(() => vi.useRealTimers());

const QUESTION = '¿Realmente deseas eliminar tu cuenta?';
const FORCED_TEXT = /^Tienes una suscripción activa/;

/**
 * Paths in the order the account service got them; a request still held back is not in the list.
 */
const deletions = () =>
  sim()
    .services.requests()
    .filter((request) => request.host === 'seguro.orvela.localhost')
    .map((request) => request.path);

const dialog = () => within(screen.getByTestId('delete-account-modal'));
/**
 * `queryAll` gives an empty list where `getAll` would throw, so the loader state can be checked as
 * [].
 */
const dialogButtons = () =>
  dialog()
    .queryAllByRole('button')
    .map((button) => button.textContent);

async function openDialog(reader: TestReader) {
  await openMenu(sim(), 'iphone', reader);
  fireEvent.click(screen.getByRole('button', { name: 'Eliminar cuenta' }));
  await screen.findByTestId('delete-account-modal');
}

/**
 * Searched inside the dialog, since the menu's own button has the same name.
 */
const confirm = () => fireEvent.click(dialog().getByRole('button', { name: 'Eliminar cuenta' }));

describe('the account-deletion dialog', () => {
  it('asks, then on 200 closes, signs out and starts again at the loading screen', async () => {
    await openDialog(TEST_READERS.registered);
    expect(dialog().getByText(QUESTION)).toBeTruthy();
    expect(dialogButtons()).toEqual(['Eliminar cuenta', 'Cancelar']);

    confirm();
    await screen.findByTestId('screen-screenloading');
    expect(deletions()).toEqual([`/sync/delete-user/${TEST_READERS.registered.id}`]);
    expect(sim().phone.secureStore.entries.size).toBe(0);
  });

  it('on 409 asks again with the forced text; the forced request then deletes and signs out', async () => {
    await openDialog(TEST_READERS.subscriber);
    confirm();
    await dialog().findByText(FORCED_TEXT);
    // A 409 sets the forced flag and the size but keeps the title, so the question stays beside
    // the added text.
    expect(dialog().getByText(QUESTION)).toBeTruthy();
    expect(dialogButtons()).toEqual(['Eliminar cuenta', 'Cancelar']);

    confirm();
    await screen.findByTestId('screen-screenloading');
    const id = TEST_READERS.subscriber.id;
    expect(deletions()).toEqual([`/sync/delete-user/${id}`, `/sync/force/delete-user/${id}`]);
  });

  it('stays forced when the forced request is answered 409 too', async () => {
    await openDialog(TEST_READERS.subscriber);
    confirm();
    await dialog().findByText(FORCED_TEXT);
    await steerAccountDeletion(sim().services, 409);
    confirm();
    // Waits for the second request first: the forced text was already shown after the first answer
    // and proves nothing by itself.
    await waitFor(() => expect(deletions()).toHaveLength(2));
    await dialog().findByText(FORCED_TEXT);
    expect(dialogButtons()).toEqual(['Eliminar cuenta', 'Cancelar']);
    expect(shownRoute().name).toBe('stackoptions');
  });

  // 204 is listed because 200 alone counts as deleted: `afterAnswer` takes 204 to its last branch,
  // which puts the code in the title and sets `onlyCancel`.
  it.each([204, 400, 401, 404, 500])(
    'on %i shows the failure with the code and "Cancelar" alone; the next opening asks again',
    async (status) => {
      await openDialog(TEST_READERS.registered);
      await steerAccountDeletion(sim().services, status);
      confirm();
      await dialog().findByText(`No se pudo elminar su cuenta ${status}`);
      expect(dialogButtons()).toEqual(['Cancelar']);
      expect(shownRoute().name).toBe('stackoptions');

      // With no request in flight, closing resets to CLOSED_DIALOG, which clears the failure title
      // and `onlyCancel`.
      fireEvent.click(dialog().getByRole('button', { name: 'Cancelar' }));
      await waitFor(() => expect(screen.queryByTestId('delete-account-modal')).toBeNull());
      fireEvent.click(screen.getByRole('button', { name: 'Eliminar cuenta' }));
      expect(await dialog().findByText(QUESTION)).toBeTruthy();
      expect(dialogButtons()).toEqual(['Eliminar cuenta', 'Cancelar']);
    },
  );

  it('shows -991 and sends nothing when the stored sign has no user id', async () => {
    await openDialog(TEST_READERS.registered);
    // Overwritten after opening, so the signed-in menu is already drawn when the id goes missing.
    // The code -991 arises without a request and is shown like a failed status.
    await storeObjectData('@sing', 'OVS#10000002');
    confirm();
    await dialog().findByText('No se pudo elminar su cuenta -991');
    expect(deletions()).toEqual([]);
  });

  describe('swiped away while the request runs', () => {
    /** Holds the deletion requests until `release`, then lets them reach the account service. */
    function holdDeletions() {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      sim().phone.http.route(async (request) => {
        // Other hosts pass without waiting, and so does a deletion sent after the release, as
        // `held` stays resolved.
        if (new URL(request.url).hostname === 'seguro.orvela.localhost') await held;
        return undefined;
      });
      return release;
    }
    const swipeAway = async () => {
      act(() => sim().phone.modal.swipeDown('Eliminar cuenta'));
      await waitFor(() => expect(screen.queryByTestId('delete-account-modal')).toBeNull());
    };
    const reopen = () => fireEvent.click(screen.getByRole('button', { name: 'Eliminar cuenta' }));

    // `undefined` leaves the service to its own answer, here the subscriber's 409.
    it.each([
      ['409', TEST_READERS.subscriber, undefined, FORCED_TEXT, ['Eliminar cuenta', 'Cancelar']],
      ['500', TEST_READERS.registered, 500, 'No se pudo elminar su cuenta 500', ['Cancelar']],
    ] as const)(
      'closes, the request goes on, and its %s answer shows at the next opening',
      async (_status, reader, steer, shown, buttons) => {
        const release = holdDeletions();
        await openDialog(reader);
        if (steer) await steerAccountDeletion(sim().services, steer);
        confirm();
        await swipeAway();
        // Opened again while the answer is still out: the loader, nothing to press.
        reopen();
        expect(await screen.findByTestId('delete-account-loader')).toBeTruthy();
        expect(dialogButtons()).toEqual([]);
        // Hidden again, so the answer meets a closed dialog: `afterAnswer` copies the latest
        // fields and `visible` stays false.
        await swipeAway();

        release();
        await waitFor(() => expect(deletions()).toHaveLength(1));
        expect(screen.queryByTestId('delete-account-modal')).toBeNull();
        reopen();
        expect(await dialog().findByText(shown)).toBeTruthy();
        expect(dialogButtons()).toEqual(buttons);
        expect(deletions()).toHaveLength(1);
      },
    );

    it('closes, and a 200 answer keeps it closed and signs the reader out', async () => {
      const release = holdDeletions();
      await openDialog(TEST_READERS.registered);
      confirm();
      await swipeAway();
      release();
      // Hiding the dialog does not stop `confirm`: after the 200 it still goes on to `singOut`.
      await screen.findByTestId('screen-screenloading');
      expect(deletions()).toEqual([`/sync/delete-user/${TEST_READERS.registered.id}`]);
      expect(sim().phone.secureStore.entries.size).toBe(0);
    });
  });

  describe('against an account service that never answers', () => {
    let silent: Awaited<ReturnType<typeof startSilentServer>>;
    beforeAll(async () => void (silent = await startSilentServer()));
    afterAll(() => silent.close());

    it('shows the loader and no buttons until the time limit, then -999', async () => {
      sim().phone.buildSettings.override({ URL_HOME_SEGURO: silent.url });
      await openDialog(TEST_READERS.registered);
      // Faked only once the dialog is open, as the waiting in `openDialog` needs the real clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      confirm();
      expect(dialog().getByTestId('delete-account-loader')).toBeTruthy();
      expect(dialogButtons()).toEqual([]);
      act(() => sim().phone.modal.tapBackdrop('Eliminar cuenta'));
      expect(screen.getByTestId('delete-account-loader')).toBeTruthy();

      // At 19,900 ms the request still runs; the next 100 make 20,000, by which it has been given
      // up with -999.
      await act(() => vi.advanceTimersByTimeAsync(19_900));
      expect(screen.getByTestId('delete-account-loader')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(100));
      vi.useRealTimers();
      await dialog().findByText('No se pudo elminar su cuenta -999');
      // Counted from the phone's sent list, because `deletions()` sees the simulated account
      // service alone. One entry means no retry after the time limit.
      expect(sim().phone.http.sent.filter((request) => request.url.startsWith(silent.url))).toHaveLength(1);
    });
  });

  it('closes by a downward swipe, not by a tap on the backdrop', async () => {
    await openDialog(TEST_READERS.registered);
    act(() => sim().phone.modal.tapBackdrop('Eliminar cuenta'));
    expect(screen.getByTestId('delete-account-modal')).toBeTruthy();
    act(() => sim().phone.modal.swipeDown('Eliminar cuenta'));
    await waitFor(() => expect(screen.queryByTestId('delete-account-modal')).toBeNull());
    expect(deletions()).toEqual([]);
  });

  it('sends one request for a double tap', async () => {
    await openDialog(TEST_READERS.registered);
    const button = dialog().getByRole('button', { name: 'Eliminar cuenta' });
    // Both taps land before the screen is drawn again, as a fast double tap does.
    act(() => {
      // The first tap sets the `inFlight` ref before `confirm` awaits anything, so the second
      // returns at once. The `running` state could not stop it, as it takes effect with the next
      // drawing.
      button.click();
      button.click();
    });
    await screen.findByTestId('screen-screenloading');
    expect(deletions()).toHaveLength(1);
  });
});
