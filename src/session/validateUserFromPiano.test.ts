import { anonymousUserRecord } from '../storage/userRecord';
import { getObjectData, storeObjectData } from '../storage/storage';
import { loginTokenFor, TEST_READERS, runSimServices } from '../../test/simServices';
import { validateUserFromPiano } from './validateUserFromPiano';

const sim = runSimServices();

const stored = async (...keys: string[]) =>
  Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await getObjectData(key)])));

const identityRequests = () =>
  sim()
    .services.requests()
    .filter((r) => r.path.startsWith('/app/identity/'));

describe('validateUserFromPiano', () => {
  it('accepts a registered reader and keeps the token, the id and the identity cookie’s fields', async () => {
    const reader = TEST_READERS.subscriber;
    const token = await loginTokenFor(reader);
    const outcome = await validateUserFromPiano(token);

    expect(outcome.result).toBe(true);
    expect(outcome.cookiesIdentifyUser).toMatch(/^uid=[^;]+$/);
    const fields = await getObjectData('@cookie_uid');
    expect(fields).toEqual([
      `OVS###${reader.id}`,
      'Lucía',
      'Peñalver',
      expect.stringMatching(/^REG:\d+#SUS:\d+$/),
      'ES',
      '0',
      expect.any(String),
    ]);
    expect(await stored('@user_uid', '@user', '@user_token_data')).toEqual({
      '@user_uid': reader.id,
      '@user': reader.id,
      '@user_token_data': token,
    });
    // The identity service got the token as the only cookie, at the configured address plus the id.
    expect(identityRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/app/identity/async-login/${reader.id}`,
        cookies: { __utp: token },
      }),
    ]);
    const report = JSON.stringify(sim().phone.recorder.entries);
    expect(report).not.toContain(token);
    expect(report).not.toContain(outcome.cookiesIdentifyUser?.slice(4));
    expect(report).not.toContain('Lucía');
  });

  it.each([
    { before: 'no reader', seed: {} },
    { before: 'an anonymous reader', seed: { '@user': anonymousUserRecord() } },
    {
      before: 'an interrupted login',
      seed: { '@user': '10000042', '@user_uid': '10000042', '@user_token_data': 'earlier-token' },
    },
  ])(
    'refuses a reader without a REG entry and leaves both stores as they were with $before',
    async ({ seed }) => {
      for (const [key, value] of Object.entries(seed)) await storeObjectData(key, value);
      const plain = new Map(sim().phone.keyValue.entries);
      const secure = new Map(sim().phone.secureStore.entries);
      const token = await loginTokenFor(TEST_READERS.unregistered);

      expect(await validateUserFromPiano(token)).toEqual({ result: false });
      expect(sim().phone.secureStore.entries).toEqual(secure);
      expect(sim().phone.keyValue.entries).toEqual(plain);
      const lines = sim()
        .phone.recorder.logs()
        .filter((line) => line.startsWith('UserUtils'));
      expect(lines.slice(-3)).toEqual([
        'UserUtils validateUserFromPiano  -> products: [""]',
        'UserUtils validateUserFromPiano  -> products: ',
        'UserUtils validateUserFromPiano  -> result: false',
      ]);
    },
  );

  it('fails when the identity service sends no "uid" cookie (a token it did not sign), restoring the reader', async () => {
    await storeObjectData('@user', anonymousUserRecord());
    const forged = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAwMDAwMSJ9.c2lnbmF0dXJl';

    expect(await validateUserFromPiano(forged)).toEqual({ result: false });
    expect(identityRequests()).toHaveLength(1);
    expect(await getObjectData('@user')).toEqual(anonymousUserRecord());
    expect(sim().phone.secureStore.entries.has('@user_token_data')).toBe(false);
    expect(
      sim()
        .phone.recorder.errors()
        .map((e) => e.name),
    ).toContain('CookieUtils.GetIdentifyUser');
  });

  it('stores and sends nothing for an empty token', async () => {
    expect(await validateUserFromPiano()).toEqual({ result: false });
    expect(sim().phone.http.sent).toEqual([]);
    expect(await sim().phone.keyValue.getAllKeys()).toEqual(['@json']);
    expect(sim().phone.recorder.logs()).toEqual([
      'UserUtils validateUserFromPiano  -> tokenCookieUTP: vacio, result: false',
    ]);
  });

  it('fails with a non-fatal error, before storing anything, for a token whose claims cannot be read', async () => {
    expect(await validateUserFromPiano('not-a-token')).toEqual({ result: false });
    expect(await stored('@user_uid', '@user', '@user_token_data')).toEqual({
      '@user_uid': '',
      '@user': '',
      '@user_token_data': '',
    });
    expect(
      sim()
        .phone.recorder.errors()
        .map((e) => e.name),
    ).toEqual(['validateUserFromPiano']);
    expect(sim().phone.http.sent).toEqual([]);
  });
});
