import { act } from '@testing-library/react';
import { anonymousUserRecord } from '../storage/userRecord';
import { getObjectData, storeObjectData } from '../storage/storage';
import { renderRootStack, rootRoutes } from '../../test/rootStack';
import { loginTokenFor, TEST_READERS, runSimServices } from '../../test/simServices';
import { checkKlarion } from './checkKlarion';
import { changeUserScreen, isUserReg, userValidated } from './userScreen';
import { validateUserFromPiano } from './validateUserFromPiano';

const sim = runSimServices();

const day = 24 * 3600;
const now = () => Math.floor(Date.now() / 1000);
const cookieWith = (products: string) =>
  `uid=${encodeURIComponent(['OVS###42', 'Ana', 'Ruiz', products, '', '', '1700000000'].join('|'))}`;

describe('the login road', () => {
  it('stores a registered reader at the first login and resets the stack to the tabs', async () => {
    renderRootStack('screenlogin');
    const token = await loginTokenFor(TEST_READERS.subscriber);

    await act(async () => {
      const { result, cookiesIdentifyUser } = await validateUserFromPiano(token);
      if (result && (await checkKlarion()) === true)
        await userValidated({ cookie: cookiesIdentifyUser, reset: true, changeUserScreen: true });
    });

    expect(rootRoutes()).toEqual(['stacktab']);
    expect(await getObjectData('@user')).toMatchObject({ isAnon: false, isReg: true, isSus: true });
    expect(await getObjectData('@surname')).toBe('Peñalver');
    expect(await isUserReg()).toBe(true);
  });
});

describe('userValidated', () => {
  it('stores the fields of the cookie, then the cookie itself, and navigates to the target', async () => {
    renderRootStack('screenlogin');
    const cookie = cookieWith(`REG:${now() - day}`);
    await act(() =>
      userValidated({
        cookie,
        changeUserScreen: true,
        sendUserTo: { screen: 'screenloading', params: { from: 'x' } },
      }),
    );
    expect(await getObjectData('@sing')).toBe('OVS###42');
    expect(await getObjectData('@cookie_raw')).toBe(cookie);
    expect(rootRoutes()).toEqual(['screenlogin', 'screenloading']);
  });

  it.each([
    { case: 'a reader whose registration lies ahead', options: { cookie: cookieWith(`REG:${now() + day}`) } },
    {
      case: 'a stored reader without being asked to',
      options: { cookie: cookieWith('REG:1'), changeUserScreen: false },
    },
  ])('moves nobody for $case', async ({ options }) => {
    renderRootStack('screenlogin');
    await act(() => userValidated({ changeUserScreen: true, reset: true, ...options }));
    expect(rootRoutes()).toEqual(['screenlogin']);
  });

  it('stores an anonymous reader alone and sends them on', async () => {
    renderRootStack('screenlogin');
    await act(() => userValidated({ isAnon: true, reset: true, changeUserScreen: true }));
    expect(await getObjectData('@user')).toEqual(anonymousUserRecord());
    expect(await sim().phone.keyValue.getAllKeys()).toEqual(['@json', '@user']);
    expect(rootRoutes()).toEqual(['stacktab']);
  });
});

describe('changeUserScreen', () => {
  it.each([
    {
      reader: 'registered',
      record: { ...anonymousUserRecord(), isAnon: false, isReg: true },
      routes: ['stacktab'],
    },
    { reader: 'anonymous', record: anonymousUserRecord(), routes: ['screenloading'] },
  ])('moves a $reader reader to $routes', async ({ record, routes }) => {
    renderRootStack('screenloading');
    await storeObjectData('@user', record);
    await act(() => changeUserScreen({ reset: true, changeUserScreen: true }));
    expect(rootRoutes()).toEqual(routes);
  });
});
