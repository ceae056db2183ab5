import { act } from '@testing-library/react';
import { anonymousUserRecord } from '../storage/userRecord';
import { cookies } from '../platform/storage/cookies';
import { getObjectData, storeObjectData } from '../storage/storage';
import { renderRootStack, rootRoutes } from '../../test/rootStack';
import { signIn } from '../../test/signIn';
import { setConfigValue, steerSession, TEST_READERS, runSimServices } from '../../test/simServices';
import { checkKlarion } from './checkKlarion';
import { singOut } from './singOut';

const sim = runSimServices();

const DEVICE_KEYS = {
  '@topic_name': 'orvela_general',
  '@topic_description': 'Noticias de última hora',
  '@initial_notification_flag': 'true',
  '@rating_show_ui': false,
  '@rating_show_next_time': true,
  '@rating_show_next_time_date': '2030-01-01T00:00:00.000Z',
  '@rating_visits': 3,
};

const home = () => sim().phone.buildSettings.get('URL_HOME') as string;

async function keepDeviceKeysAndCookies() {
  for (const [key, value] of Object.entries(DEVICE_KEYS)) await storeObjectData(key, value);
  await cookies.set(home(), { name: 'uid', value: 'x' }, true);
  await cookies.set(home(), { name: '__utp', value: 'y' }, false);
}

const allKeys = async () => [
  ...(await sim().phone.keyValue.getAllKeys()),
  ...(await sim().phone.secureStore.getAllKeys()),
];
const cookieCount = async () =>
  Object.keys({ ...(await cookies.getAll(true)), ...(await cookies.getAll(false)) }).length;
const identityCleared = () =>
  sim().phone.recorder.entries.filter((e) => e.kind === 'native' && e.method === 'clearStoredData');

describe('singOut', () => {
  it('keeps only the seven device keys, clears both cookie stores and the login, and starts again', async () => {
    renderRootStack();
    await signIn(sim(), TEST_READERS.subscriber);
    await keepDeviceKeysAndCookies();
    expect(await sim().phone.secureStore.getAllKeys()).not.toEqual([]);

    await act(() => singOut());

    expect((await allKeys()).sort()).toEqual(Object.keys(DEVICE_KEYS).sort());
    expect(await getObjectData('@rating_visits')).toBe(3);
    expect(await cookieCount()).toBe(0);
    expect(identityCleared()).toHaveLength(1);
    expect(rootRoutes()).toEqual(['screenloading']);
    expect(JSON.stringify(sim().phone.recorder.entries)).not.toMatch(/eyJ/);
  });

  it('signs an anonymous reader out without the identity service', async () => {
    renderRootStack();
    await storeObjectData('@user', anonymousUserRecord());
    await keepDeviceKeysAndCookies();

    await act(() => singOut());

    expect(await getObjectData('@user')).toBe('');
    expect(await cookieCount()).toBe(0);
    expect(identityCleared()).toEqual([]);
    expect(rootRoutes()).toEqual(['screenloading']);
  });

  it('leaves the cookies and the screen of a signed-in reader whose token is missing', async () => {
    renderRootStack();
    await signIn(sim(), TEST_READERS.registered);
    await keepDeviceKeysAndCookies();
    await storeObjectData('@user_token_data', '');

    await act(() => singOut());

    expect(await getObjectData('@user')).toBe('');
    expect(await cookieCount()).toBe(2);
    expect(rootRoutes()).toEqual(['stacktab']);
    expect(sim().phone.recorder.logs()).toContain('UserUtils.singOut clearDataFlag: true');
  });

  it('ends an expired session as the tabs do: the alert, the sign-out, the loading screen', async () => {
    renderRootStack();
    await signIn(sim(), TEST_READERS.registered);
    await steerSession(sim().services, TEST_READERS.registered, { answer: 'expired' });

    await act(async () => {
      if ((await checkKlarion()) === false) await singOut();
    });

    expect(sim().phone.alert.current()?.title).toBe('Su sesión ha expirado');
    expect(await getObjectData('@user')).toBe('');
    expect(rootRoutes()).toEqual(['screenloading']);
  });

  it('keeps the session when the check gets no answer', async () => {
    renderRootStack();
    await signIn(sim(), TEST_READERS.registered);
    await setConfigValue('url_uid', 'http://www.orvela.localhost:9/klarion/v1/session');

    await act(async () => {
      if ((await checkKlarion()) === false) await singOut();
    });

    expect(await getObjectData('@user')).toMatchObject({ isReg: true });
    expect(rootRoutes()).toEqual(['stacktab']);
    expect(sim().phone.alert.shown).toEqual([]);
  });
});
