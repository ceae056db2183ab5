/*
 * Checks the session cells through a mounted GlobalContextProvider, as a screen would see them.
 * Reader records go into storage first, then the context's read functions run inside act, and the
 * cells are inspected on the newest render. Further cases cover the tablet answer for each kind of
 * device and the error the hook throws without a provider.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deviceInfo, isTabletDevice } from '../model/device/deviceInfo';
import type { DeviceKind } from '../platform/system/device';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { setViewport } from '../platform/testing/viewport';
import { USER_KEYS, storeObjectData } from '../storage/storage';
import { userStorage } from '../storage/userStorage';
import { GlobalContextProvider, useGlobalContext, type GlobalContextValue } from './GlobalContext';

/** Mounts the provider with one reader that hands out the context of every render. */
function mountSession() {
  // The provider builds a new value at every render, so each one is kept in order. Call latest()
  // again after an update; a value taken earlier belongs to an older render.
  const seen: GlobalContextValue[] = [];
  function Reader() {
    seen.push(useGlobalContext());
    return null;
  }
  render(
    <GlobalContextProvider>
      <Reader />
    </GlobalContextProvider>,
  );
  return { latest: () => seen[seen.length - 1], renders: () => seen.length };
}

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * In seconds, like nowSeconds, because the expiry times in the products field are compared in
 * seconds.
 */
const YEAR = 365 * 24 * 3600;

/**
 * Stores one reader in both forms: the split fields, and the same fields joined by "|",
 * percent-encoded and prefixed with "uid=". The products text sits at index 3 and holds
 * "name:value" entries separated by "#", such as "REG:1#PRW:" followed by an expiry time.
 */
async function storeReader(products: string) {
  const fields = ['OVS###42', 'Ana', 'Ruiz', products, 'ES', '0', '1'];
  await userStorage.saveUserInfoIntoAS(fields, `uid=${encodeURIComponent(fields.join('|'))}`);
}

describe('session context', () => {
  it('starts from its initial cells, with the app state the platform reports', () => {
    // Must come before mounting: the provider takes the platform's current state as the starting
    // value of its appState cell.
    memoryPhone().appState.change('background');
    const session = mountSession().latest();
    expect(session.user.get()).toEqual({});
    expect([session.userRole.get(), session.isPrw.get(), session.isLoading.get()]).toEqual([
      '',
      false,
      false,
    ]);
    expect(session.appState.get()).toBe('background');
  });

  it('gives the neutral results when no reader is stored', async () => {
    const session = mountSession();
    await act(async () => {
      expect(await session.latest().userData()).toBe('');
      expect(await session.latest().userRoleName()).toBe('registrado');
      expect(await session.latest().userStatusPRW()).toBe(false);
    });
    // Both cells have left their starting values: a read that finds no reader still writes its
    // neutral result into the cell.
    expect([session.latest().user.update(), session.latest().userRole.update()]).toEqual(['', 'registrado']);
  });

  it('reads a stored subscriber into the cells', async () => {
    const ahead = nowSeconds() + YEAR;
    await storeReader(`REG:1#SUS:${ahead}#PRW:${ahead}`);
    // The creation date has a storage key of its own and is not among the fields storeReader
    // writes.
    await storeObjectData(USER_KEYS.PRODUCT_DATE_CREATED_SUS, '2023-05-02 10:00:00');
    const session = mountSession();
    await act(async () => {
      await session.latest().userData();
      await session.latest().userRoleName();
      await session.latest().userStatusPRW();
    });
    // Taken after act has finished, so these handles come from the render that followed the last
    // read.
    const { user, userRole, isPrw } = session.latest();
    expect(user.get()).toMatchObject({ isSus: true, isPrw: true });
    expect(userRole.get()).toBe('suscriptor fundador');
    expect(isPrw.get()).toBe(true);
  });

  // The expiry is a function so that the time is worked out when the case runs. Ten seconds in the
  // past is enough to end the role, although the reader is still registered.
  it.each([
    ['an ended preview role', () => nowSeconds() - 10, false],
    ['the anonymous record', null, false],
  ])('gives no preview role for %s', async (_label, expiration, expected) => {
    // A null expiry selects the anonymous record, saved with no fields and the third argument
    // true.
    if (expiration) await storeReader(`REG:1#PRW:${expiration()}`);
    else await userStorage.saveUserInfoIntoAS([], '', true);
    const session = mountSession();
    await act(async () => void (await session.latest().userStatusPRW()));
    expect(session.latest().isPrw.get()).toBe(expected);
  });

  // Drawn in a window of the other kind's width: the answer comes from the device, not the window.
  it.each<[DeviceKind, boolean, number]>([
    ['iphone', false, 1366],
    ['androidPhone', false, 1024],
    ['ipad', true, 390],
    ['androidTablet', true, 360],
  ])('%s is a tablet and lays out large: %s (window %d wide)', (kind, tablet, width) => {
    memoryPhone().device.configure({ kind });
    setViewport(width, 800);
    expect(isTabletDevice()).toBe(tablet);
    expect(deviceInfo.IS_TABLET).toBe(tablet);
    // The device type, the flag, the function and the context must all agree; appIsLarge is
    // isTabletDevice itself, handed on by the provider.
    expect(deviceInfo.INFO.TYPE === deviceInfo.ID.IPAD || deviceInfo.INFO.TYPE === deviceInfo.ID.TABLET).toBe(
      tablet,
    );
    expect(mountSession().latest().appIsLarge()).toBe(tablet);
  });

  it('refuses a reader outside the provider', () => {
    function Stray() {
      useGlobalContext();
      return null;
    }
    // The context's default is undefined, so the hook throws while Stray renders, and with no
    // error boundary above it the error comes out of render.
    expect(() => render(<Stray />)).toThrow(/outside GlobalContextProvider/);
  });
});
