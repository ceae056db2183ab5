import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderShell } from '../../../test/renderShell';
import { loginTokenFor, runSimServices, TEST_READERS } from '../../../test/simServices';
import type { DeviceKind } from '../../platform/system/device';
import { colors } from '../../theme/colors';
import { getObjectData } from '../../storage/storage';
import { ScreenLogin } from './ScreenLogin';

const sim = runSimServices();

const PHONE_TEXTS = ['Saltar por ahora', 'Crear una cuenta', 'Iniciar sesión'];

async function openLogin(kind: DeviceKind = 'iphone') {
  // The device kind has to be set before rendering, since the screen picks its phone or tablet
  // layout while drawing.
  sim().phone.device.configure({ kind });
  const shell = renderShell({
    initialRouteName: 'screenlogin',
    screens: { screenlogin: ScreenLogin },
    startup: true,
  });
  // The label appears only when the loading cell is off, so finding it means the prompt can be
  // pressed.
  await screen.findByText('Iniciar sesión');
  await shell.startupInPlace();
  return shell;
}

/**
 * The async callback makes act wait for promise work started by the click, not just for the click
 * itself.
 */
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
const servicePaths = () =>
  sim()
    .services.requests()
    .map((request) => request.path);
/**
 * One label is enough to judge by: the screen draws the whole prompt or nothing, and both layouts
 * carry this text.
 */
const promptShown = () => screen.queryByText('Iniciar sesión') !== null;

describe('ScreenLogin', () => {
  // The create-account label differs by layout: phones use the longer wording, tablets the shorter
  // one.
  it.each([
    ['iphone', 'Crear una cuenta'],
    ['androidPhone', 'Crear una cuenta'],
    ['ipad', 'Crear cuenta'],
    ['androidTablet', 'Crear cuenta'],
  ] as const)('on an %s offers skip, "%s" and sign-in, in capitals', async (kind, createText) => {
    await openLogin(kind);
    for (const text of ['Saltar por ahora', createText, 'Iniciar sesión']) {
      // Capitals come from the style alone, so the texts are still looked up in their mixed-case
      // spelling.
      expect(getComputedStyle(screen.getByText(text)).textTransform).toBe('uppercase');
    }
    expect(screen.getByText('Crea una cuenta para leer las noticias que más te interesan')).toBeTruthy();
  });

  it('empties both cookie stores on arrival, before the prompt shows, and takes over the login flag', async () => {
    const url = sim().services.url('www.orvela.localhost', '/');
    // The last argument picks one of the two stores; both are filled so that clearing just one
    // would fail the test.
    await sim().phone.cookies.set(url, { name: 'uid', value: 'earlier' }, true);
    await sim().phone.cookies.set(url, { name: 'uid', value: 'earlier' }, false);
    const shell = await openLogin();
    expect(await sim().phone.cookies.getAll(true)).toEqual({});
    expect(await sim().phone.cookies.getAll(false)).toEqual({});
    expect(shell.session().isInLogin.get()).toBe(true);
    expect(shell.session().isInTabNav.get()).toBe(false);
  });

  it('gives the prompt back when the cookie store fails to clear', async () => {
    // The clear rejects once. clearOnFocus logs that and still turns loading off; openLogin would
    // time out waiting for the label if it did not.
    sim().phone.cookies.failNext('clearAll');
    await openLogin();
    expect(
      sim()
        .phone.recorder.errors()
        .map((error) => error.name),
    ).toContain('ScreenLogin.focus');
  });

  it('skip stores an anonymous reader and resets to the tabs, without any session check', async () => {
    const shell = await openLogin();
    await press('Saltar por ahora');
    await screen.findByTestId('screen-stacktab');
    expect(shell.stack()).toEqual(['stacktab']);
    expect(await getObjectData('@user')).toMatchObject({ isAnon: true, isReg: false });
    expect(shell.session().user.get()).toMatchObject({ isAnon: true });
    expect(shell.session().isInLogin.get()).toBe(false);
    expect(
      sim()
        .phone.recorder.events()
        .map((event) => event.name),
    ).toContain('saltar_por_ahora');
    expect(sim().phone.notifications.permissionRequests).toBe(1);
    // Skipping reports an anonymous reader directly, so neither the identity path nor the session
    // path is requested.
    expect(servicePaths()).toEqual([]);
  });

  it.each([
    ['iphone', 'false', false],
    ['iphone', 'true', true],
    ['androidPhone', 'true', false],
  ] as const)(
    'on an %s signs a reader in (new account: %s) and resets to the tabs',
    async (kind, isNewUser, newUserLine) => {
      const shell = await openLogin(kind);
      await press('Iniciar sesión');
      // The button turns loading on before it calls the native module, so the prompt is already
      // gone while the answer is pending.
      expect(promptShown()).toBe(false);
      // Events and native calls are merged into one list in the order they happened, which lets
      // the next check compare the two kinds.
      const order = sim()
        .phone.recorder.entries.filter((entry) => entry.kind === 'event' || entry.kind === 'native')
        .map((entry) => (entry.kind === 'event' ? entry.name : `${entry.module}.${entry.method}`));
      // Didomi calls are left out because the screen asks for the consent interface after every
      // drawing, so their number depends on how often it renders.
      expect(order.filter((step) => !step.startsWith('Didomi'))).toEqual([
        'ComscoreModule.notifyViewEventWithLabel',
        'login_button',
        'PianoModule.signIn',
      ]);

      // A successful answer is the token and the new-account flag as text, joined by "##".
      sim().phone.nativeModules.answerLoginWith(
        `${await loginTokenFor(TEST_READERS.subscriber)}##${isNewUser}`,
      );
      await screen.findByTestId('screen-stacktab');
      const logged = sim()
        .phone.recorder.logs()
        .some((line) => line.startsWith('InitUtils.normalLoginUser (isNewUser) =>'));
      // The line is expected only for a new account on the iPhone; the Android case also answers
      // 'true' and must not log it.
      expect(logged).toBe(newUserLine);
      expect(shell.stack()).toEqual(['stacktab']);
      expect(await getObjectData('@user')).toMatchObject({ isReg: true, isSus: true, isAnon: false });
      // The exact list fixes both order and number: one identity request, then one session
      // request.
      expect(servicePaths()).toEqual(['/app/identity/async-login/10000001', '/klarion/v1/session']);
      expect(shell.session().isInLogin.get()).toBe(false);
      expect(shell.session().isLoading.get()).toBe(false);
      // The permission request may come after the tabs are drawn, hence the wait.
      await waitFor(() => expect(sim().phone.notifications.permissionRequests).toBe(1));
    },
  );

  // These answers are bare words without "##", so they carry no token to check. The last column
  // picks which button is pressed.
  it.each([
    ['cancelled', async () => 'cancelled', 'signIn'],
    ['error', async () => 'error', 'signIn'],
    ['cancelled registration', async () => 'cancelled', 'register'],
  ])('%s: the prompt comes back, nothing is asked of the services', async (_case, answer, flow) => {
    const shell = await openLogin();
    await press(flow === 'signIn' ? 'Iniciar sesión' : 'Crear una cuenta');
    expect(promptShown()).toBe(false);
    sim().phone.nativeModules.answerLoginWith(await answer());
    await screen.findByText('Iniciar sesión');
    for (const text of PHONE_TEXTS) expect(screen.getByText(text)).toBeTruthy();
    expect(servicePaths()).toEqual([]);
    // Cancelling leaves the reader in the login flow, so the flag stays on, unlike after a
    // rejected reader.
    expect(shell.session().isInLogin.get()).toBe(true);
  });

  /** Holds the session check until `release`; then it fails with no answer, or goes on to the service. */
  function holdSessionCheck() {
    let release!: (outcome: 'no answer' | 'answer') => void;
    // The promise runs its callback at once, so release is assigned before this function returns.
    const held = new Promise<'no answer' | 'answer'>((resolve) => (release = resolve));
    sim().phone.http.route(async (request) => {
      if (!request.url.includes('/klarion/v1/session')) return undefined;
      // Throwing stands for a lost connection; returning undefined lets the request go on to the
      // simulated service.
      if ((await held) === 'no answer') throw new Error('no connection');
      return undefined;
    });
    // The request is listed as sent while its handler is still held, so a test can look at the
    // screen in between.
    const reached = () =>
      waitFor(() =>
        expect(sim().phone.http.sent.some((r) => r.url.includes('/klarion/v1/session'))).toBe(true),
      );
    return { release, reached };
  }

  const answerAsSubscriber = async () =>
    sim().phone.nativeModules.answerLoginWith(`${await loginTokenFor(TEST_READERS.subscriber)}##false`);

  it('shows the dark spinner over the screen while the identity answer is checked', async () => {
    const check = holdSessionCheck();
    const shell = await openLogin();
    await press('Iniciar sesión');
    await answerAsSubscriber();
    await check.reached();
    expect(shell.session().isLoading.get()).toBe(true);
    // The button's own spinner uses PRIMARY_COLOR_F1D69D, so this colour shows that the spinner
    // was set up anew for the check.
    expect(shell.session().configSpinner.get().color).toBe(colors.SECONDARY_COLOR);
    check.release('answer');
    await screen.findByTestId('screen-stacktab');
    expect(shell.session().isLoading.get()).toBe(false);
  });

  it('lets no login pass whose session check fails without an answer: the prompt comes back', async () => {
    const check = holdSessionCheck();
    const shell = await openLogin();
    await press('Iniciar sesión');
    await answerAsSubscriber();
    // There is no need to wait for reached() first: released early, the held promise is already
    // settled when the request arrives.
    check.release('no answer');
    // The flag was on since arrival, so its turning off marks that the answer has been dealt with.
    await waitFor(() => expect(shell.session().isInLogin.get()).toBe(false));
    await screen.findByText('Iniciar sesión');
    expect(shell.stack()).toEqual(['screenlogin']);
    expect(readerIsRegistered(await getObjectData('@user'))).toBe(false);
  });

  it('keeps a reader without a registration on the login screen, with the prompt back', async () => {
    const shell = await openLogin();
    await press('Iniciar sesión');
    sim().phone.nativeModules.answerLoginWith(`${await loginTokenFor(TEST_READERS.unregistered)}##false`);
    await waitFor(() => expect(shell.session().isInLogin.get()).toBe(false));
    await screen.findByText('Iniciar sesión');
    expect(shell.stack()).toEqual(['screenlogin']);
    // Not stored as signed in, so the next start does not skip the login screen either.
    expect(readerIsRegistered(await getObjectData('@user'))).toBe(false);
    // The session path is absent: without a registration the check ends after the identity
    // request.
    expect(servicePaths()).toEqual(['/app/identity/async-login/10000003']);
  });

  it('gives the prompt back when the identity screen cannot be opened', async () => {
    // No answer is played in this test. The rejected call alone must bring the prompt back,
    // through the catch in openIdentity.
    sim().phone.nativeModules.failNext('PianoModule', 'register');
    await openLogin();
    await press('Crear una cuenta');
    await screen.findByText('Iniciar sesión');
    expect(
      sim()
        .phone.recorder.errors()
        .map((error) => error.name),
    ).toContain('ScreenLogin.register');
  });
});

/**
 * Only a stored object whose isReg is exactly true counts; null, an empty string or a missing
 * field gives false.
 */
const readerIsRegistered = (stored: unknown) =>
  typeof stored === 'object' && stored !== null && 'isReg' in stored && stored.isReg === true;
