/*
 * Runs both deletion calls against local services and an in-memory phone, judging them by the
 * number they give, the requests that arrived and what the phone recorded. `signIn` puts a
 * reader's token and identity pair straight into the store, from which the cookies of the request
 * are made. A server per test keeps a successful deletion from removing a reader the next test
 * needs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { storeObjectData, USER_KEYS } from '../storage/storage';
import {
  installPhoneFor,
  loginTokenOf,
  startTestServices,
  TEST_READERS,
  type RunningServices,
} from '../../test/services';
import { deleteUser, forceDeleteUser, StatusCodes } from './apiUser';

// A server of its own per test: a deletion forgets the reader.
let services: RunningServices;
beforeEach(async () => {
  services = await startTestServices();
  installPhoneFor(services);
});
afterEach(() => services.close());

async function signIn(name: 'subscriber' | 'registered') {
  await storeObjectData(USER_KEYS.USER_TOKEN_DATA, await loginTokenOf(name));
  await storeObjectData(USER_KEYS.COOKIE_UID_RAW, `uid=OVS%23%23%23${TEST_READERS[name].id}`);
}

describe('account deletion', () => {
  it.each([
    ['deleteUser', deleteUser, ['Init metodo deleteUser', '(userId): -991', 'userID es badUserUID']],
    ['forceDeleteUser', forceDeleteUser, ['Init delete user method', '(userId): -991']],
  ] as const)(
    '%s without a user id gives -991 and writes or sends nothing',
    async (method, remove, lines) => {
      // `undefined` takes the default, -991, which counts as no id; the empty text and "1/../2"
      // are turned down by `pathId` instead.
      for (const id of [undefined, '', '1/../2']) expect(await remove(id)).toBe(StatusCodes.badUserUID.id);
      expect(memoryPhone().http.sent).toEqual([]);
      expect(await memoryPhone().cookies.getAll()).toEqual({});
      // Three calls log in turn, so the slice compares just the lines of the first.
      expect(memoryPhone().recorder.logs().slice(0, lines.length)).toEqual(
        lines.map((line) => `ApiUser ${method}  -> ${line}`),
      );
    },
  );

  it('sends the identity cookies, gives 409 for a subscriber and deletes when forced', async () => {
    await signIn('subscriber');
    const id = TEST_READERS.subscriber.id;
    // The 409 leaves the account in place, so the same id can still be forced afterwards.
    expect(await deleteUser(id)).toBe(409);
    expect(await forceDeleteUser(id)).toBe(200);
    expect(services.requests().map((request) => [request.path, Object.keys(request.cookies)])).toEqual([
      [`/sync/delete-user/${id}`, ['__utp', 'uid']],
      [`/sync/force/delete-user/${id}`, ['__utp', 'uid']],
    ]);
    expect(services.requests()[0].headers['user-agent']).toBe('iOS:iphone - appversion:5.2.0');
  });

  it('gives any other status as it comes', async () => {
    await signIn('registered');
    // The registered reader's session asks for the subscriber's id: 401 is not listed in
    // `StatusCodes`, yet it comes through unchanged.
    expect(await deleteUser(TEST_READERS.subscriber.id)).toBe(401);
    expect(await deleteUser(TEST_READERS.registered.id)).toBe(200);
  });

  it.each([
    [
      'no answer comes',
      () => installPhoneFor(services, { settings: { URL_HOME_SEGURO: 'http://seguro.orvela.localhost:1/' } }),
    ],
    ['the cookies cannot be written', () => memoryPhone().cookies.failNext('set')],
  ])('gives -999 and one error when %s', async (_case, breakIt) => {
    // Goes before `signIn` because the first case installs another phone, and the reader must be
    // stored on the one the deletion uses.
    breakIt();
    await signIn('registered');
    expect(await deleteUser(TEST_READERS.registered.id)).toBe(StatusCodes.failed.id);
    expect(
      memoryPhone()
        .recorder.errors()
        .map((error) => error.name),
    ).toEqual(['-999']);
  });
});
