/*
 * Drives the session check from stored reader to verdict, with simulated services answering and an
 * in-memory phone holding the store, the alerts and the log. A test first signs a reader in, then
 * steers the service's answer or changes the configured address, and only then calls
 * `checkKlarion`. The verdict has three values, and the tests keep them apart: true, false for a
 * missing or expired session, and undefined for a check that failed. What stays in the store
 * afterwards matters as much as the verdict.
 */
import { anonymousUserRecord } from '../storage/userRecord';
import { clearAllData, getObjectData, storeObjectData } from '../storage/storage';
import { signIn } from '../../test/signIn';
import {
  loginTokenFor,
  setConfigValue,
  steerSession,
  TEST_READERS,
  runSimServices,
} from '../../test/simServices';
import { checkKlarion } from './checkKlarion';
import { validateUserFromPiano } from './validateUserFromPiano';

const sim = runSimServices();

/**
 * Requests as the service received them, with lower-case header names; `phone.http.sent` holds
 * them as the client sent them.
 */
const sessionChecks = () =>
  sim()
    .services.requests()
    .filter((r) => r.path === '/klarion/v1/session');

describe('checkKlarion', () => {
  // The store stays without cookie and token in both calls. The second gives true because the
  // anonymous record is looked at before the missing session is.
  it('gives true for an anonymous reader and false without any session, asking nobody', async () => {
    expect(await checkKlarion()).toBe(false);
    await storeObjectData('@user', anonymousUserRecord());
    expect(await checkKlarion()).toBe(true);
    expect(sim().phone.http.sent).toEqual([]);
  });

  it('at a first login sends an empty "uid" with the token, and keeps the refreshed cookie it gets', async () => {
    const reader = TEST_READERS.subscriber;
    const token = await loginTokenFor(reader);
    // Leaves a token but no identity cookie in the store. One of the two is enough for the check
    // to go on, so the request goes out with "uid=" and nothing after it.
    await validateUserFromPiano(token);

    expect(await checkKlarion()).toBe(true);
    const [sent] = sim().phone.http.sent.filter((r) => r.url.endsWith('/klarion/v1/session'));
    expect(sent).toMatchObject({ clientCookies: false, headers: { Cookie: `uid=; __utp=${token}` } });
    expect(sessionChecks()[0].headers).toMatchObject({
      'cache-control': 'no-cache',
      'o2v-napp': sim().phone.buildSettings.get('O2V_NAPP_KEY'),
      'o2v-version': '2',
      'user-agent': 'iOS:iphone - appversion:5.2.0',
    });
    // Just the pair is kept: the pattern allows no ";", so no cookie attributes may follow the
    // value.
    expect(await getObjectData('@cookie_raw')).toMatch(/^uid=[^;]+$/);
    expect(await getObjectData('@user')).toMatchObject({ isReg: true, isSus: true, isAnon: false });
    expect(await getObjectData('@name')).toBe('Lucía');
  });

  it('takes over a changed product list of a signed-in reader', async () => {
    const reader = TEST_READERS.registered;
    await signIn(sim(), reader);
    // "#" parts the products and ":" parts a name from its expiry, so this list adds SUS to a
    // registered reader, and 99999999999 comes back as the text in `susExpiration`.
    await steerSession(sim().services, reader, { products: 'REG:1#SUS:99999999999' });

    expect(await checkKlarion()).toBe(true);
    expect(await getObjectData('@user')).toMatchObject({
      isReg: true,
      isSus: true,
      susExpiration: '99999999999',
    });
  });

  it('tells the reader that the session expired and gives false, leaving the store as it was', async () => {
    const reader = TEST_READERS.registered;
    const token = await signIn(sim(), reader);
    await steerSession(sim().services, reader, { answer: 'expired' });

    expect(await checkKlarion()).toBe(false);
    expect(sim().phone.alert.shown).toEqual([
      expect.objectContaining({
        title: 'Su sesión ha expirado',
        message: undefined,
        buttons: [{ text: 'OK', style: 'default' }],
      }),
    ]);
    // The check reports the expiry but does not sign out; the token is still there for the caller
    // to act on.
    expect(await getObjectData('@user_token_data')).toBe(token);
    expect(sim().phone.recorder.logs()).toContain('UserUtils checkKlarion  -> expired_session, return false');
  });

  // The body decides, not the HTTP status: a 500 with status true is valid. The code is compared
  // as text, so "107" means expired while the number 107 counts as another refusal and gives true.
  it.each([
    {
      answer: 'status false with the code "107"',
      status: 200,
      body: { status: false, code: '107' },
      valid: false,
    },
    {
      answer: 'status false with the number 107',
      status: 200,
      body: { status: false, code: 107 },
      valid: true,
    },
    { answer: 'HTTP 500 with status true', status: 500, body: { status: true }, valid: true },
  ])('reads the session from the body of an answer of $answer', async ({ status, body, valid }) => {
    await signIn(sim(), TEST_READERS.registered);
    sim().phone.http.route((request) =>
      request.url.endsWith('/klarion/v1/session')
        ? { status, headers: [['content-type', 'application/json']], body: JSON.stringify(body) }
        : undefined,
    );

    expect(await checkKlarion()).toBe(valid);
    expect(sim().phone.alert.shown.map((alert) => alert.title)).toEqual(
      valid ? [] : ['Su sesión ha expirado'],
    );
  });

  it('gives true for any other refusal of the service', async () => {
    await signIn(sim(), TEST_READERS.registered);
    await steerSession(sim().services, TEST_READERS.registered, { answer: 'refused' });
    expect(await checkKlarion()).toBe(true);
    expect(sim().phone.alert.shown).toEqual([]);
  });

  // The three cases fail at different points (reading the answer, connecting, accepting the
  // address) but end in the same catch, so each gives undefined and one error.
  it.each([
    { case: 'an error page', steer: { answer: 'html' as const } },
    { case: 'no answer', address: 'http://www.orvela.localhost:9/klarion/v1/session' },
    { case: 'an address outside the newspaper', address: 'http://elsewhere.localhost:9/klarion/v1/session' },
  ])('gives no value for $case, with a non-fatal error', async ({ steer, address }) => {
    await signIn(sim(), TEST_READERS.registered);
    if (steer) await steerSession(sim().services, TEST_READERS.registered, steer);
    if (address) await setConfigValue('url_uid', address);

    expect(await checkKlarion()).toBeUndefined();
    expect(
      sim()
        .phone.recorder.errors()
        .map((e) => e.name),
    ).toEqual(['checkKlarion']);
    // A failed check says nothing about the session, so the reader must remain registered.
    expect(await getObjectData('@user')).toMatchObject({ isReg: true });
  });

  // The result alone cannot tell a refused address from an unreachable one, as both give
  // undefined; the empty list of sent requests can.
  it('sends the identity of the reader to no address outside the newspaper', async () => {
    await signIn(sim(), TEST_READERS.registered);
    await setConfigValue('url_uid', 'http://elsewhere.localhost:9/klarion/v1/session');
    await checkKlarion();
    expect(sim().phone.http.sent).toEqual([]);
  });

  it('does not bring back a reader who signed out while the check was under way', async () => {
    await signIn(sim(), TEST_READERS.registered);
    // The changed list makes the answer bring a refreshed cookie; without one the comparison of
    // tokens before the write would not be reached.
    await steerSession(sim().services, TEST_READERS.registered, { products: 'REG:1' });
    // The sign-out lands after the check has read the session and before its answer arrives:
    // the memory store settles on microtasks, long before the loopback answer.
    sim().phone.http.route(() => {
      // Not awaited, since the route has to return at once; undefined lets the request go on to
      // the service.
      void clearAllData();
      return undefined;
    });

    // Still true, because the service found the session valid. The stored token no longer equals
    // the one sent, so the late cookie is dropped and both keys stay empty.
    expect(await checkKlarion()).toBe(true);
    expect(await getObjectData('@user')).toBe('');
    expect(await getObjectData('@cookie_raw')).toBe('');
  });
});
