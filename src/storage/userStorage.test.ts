/*
 * Drives userStorage against an in-memory phone and compares what its stores hold afterwards. Most
 * cases build a cookie text from a field list, save it through saveFromCookie or
 * updateUserStorageCookieUID, then read everything back with stored(). The exact comparisons rely
 * on both stores being empty when a test starts. The clock is frozen only for the saving cases,
 * where flags depend on dates an hour either side of NOW.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { GetValueCookieUID } from '../model/reader/uidCookie';
import { userStorage } from './userStorage';

const NOW = 1_800_000_000;
const PAST = NOW - 3600;
const AHEAD = NOW + 3600;

/** A "uid" cookie text as the identity endpoint sends it: the fields joined by "|", encoded whole. */
const uidCookie = (fields: string[]) => `uid=${encodeURIComponent(fields.join('|'))}`;
/**
 * Positions matter: the name is at 1, the products at 3 and the last-product stamp at 6. A case
 * varies only the products or the name and leaves the rest in place.
 */
const reader = (products: string, name = 'María') => [
  'OVS###42',
  name,
  'Peñalver',
  products,
  'ES',
  '0',
  '1700000500',
];

/** Everything the phone holds, both stores, parsed. */
function stored(): Record<string, unknown> {
  // Merging the stores hides which one holds a key, so the case about the plain store looks at its
  // entries directly. JSON.parse also makes a text that was not written as JSON fail the test.
  const { keyValue, secureStore } = memoryPhone();
  const all = [...keyValue.entries, ...secureStore.entries];
  return Object.fromEntries(all.map(([key, text]) => [key, JSON.parse(text)]));
}

/** What a caller of the decoders does: decode, save, and on a failure keep the store as it is. */
async function saveFromCookie(cookie: string): Promise<boolean> {
  try {
    // The argument is decoded before saveUserInfoIntoAS is entered, so a malformed cookie throws
    // before the first write. A failing store does not reach the catch, because storeObjectData
    // turns it into false and that result is not looked at; true therefore means decoded, not
    // stored.
    await userStorage.saveUserInfoIntoAS(GetValueCookieUID(cookie), cookie);
    return true;
  } catch {
    return false;
  }
}

describe('saving the reader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW * 1000);
  });
  afterEach(() => vi.useRealTimers());

  it('writes the name keys, the record and the raw cookie of a seven-field cookie', async () => {
    const cookie = uidCookie(reader(`REG:${PAST}#SUS:${AHEAD}`));
    expect(await saveFromCookie(cookie)).toBe(true);
    expect(stored()).toMatchObject({
      '@sing': 'OVS###42',
      '@name': 'María',
      '@surname': 'Peñalver',
      '@update_last_product': '1700000500',
      '@cookie_raw': cookie,
      '@user': {
        isAnon: false,
        isReg: true,
        isSus: true,
        susExpiration: String(AHEAD),
        productsData: `REG:${PAST}#SUS:${AHEAD}`,
      },
    });
  });

  // Each case names only the flags it is about, and toMatchObject ignores the others.
  it.each([
    ['an unregistered reader (REG ahead)', `REG:${AHEAD}`, { isReg: false, isSus: false }],
    ['an ended subscription', `REG:${PAST}#SUS:${PAST}`, { isReg: true, isSus: false }],
    ['a shareholder', `REG:${PAST}#STK:${PAST}`, { isReg: true, isStk: true }],
    [
      'a preview reader',
      `REG:${PAST}#PRW:${AHEAD}`,
      { isReg: true, isPrw: true, prwExpiration: String(AHEAD) },
    ],
  ])('derives the flags of %s', async (_label, products, flags) => {
    await saveFromCookie(uidCookie(reader(products)));
    expect(stored()['@user']).toMatchObject(flags);
  });

  it('grants nothing from a product list hidden in an encoded name field', async () => {
    const fields = reader(`REG:${AHEAD}`, `Ana|X|SUS:${AHEAD}`);
    // Here each field is encoded by itself and joined with a bare "|", so the bars inside the name
    // arrive as %7C. If the text were decoded before being split, the name would break into Ana, X
    // and the SUS entry, which would land at position 3 and be read as the products, turning isSus
    // on.
    await saveFromCookie(`uid=${fields.map(encodeURIComponent).join('|')}`);
    expect(stored()).toMatchObject({
      '@name': `Ana|X|SUS:${AHEAD}`,
      '@user': { isReg: false, isSus: false },
    });
  });

  it('stores only the anonymous record for an anonymous reader', async () => {
    // With isAnon true the function returns right after writing the record, so neither the
    // products at position 3 nor the cookie text leaves a trace.
    await userStorage.saveUserInfoIntoAS(['ignored', 'x', 'y', 'REG:1'], 'uid=ignored', true);
    expect(Object.keys(stored())).toEqual(['@user']);
    expect(stored()['@user']).toMatchObject({
      isAnon: true,
      isReg: false,
      regExpiration: 0,
      productsData: null,
    });
  });

  it('leaves "@user" as it was for a cookie of three fields', async () => {
    await userStorage.storeUserUidData('42');
    const cookie = uidCookie(['OVS###42', 'Ana', 'Ruiz']);
    await saveFromCookie(cookie);
    expect(stored()).toEqual({
      '@user': '42',
      '@sing': 'OVS###42',
      '@name': 'Ana',
      '@surname': 'Ruiz',
      '@cookie_raw': cookie,
    });
  });

  it.each([
    ['a malformed percent-sequence', 'uid=OVS%23%23%2342%7CAna%7CRuiz%7CREG%3A1%E0%A4%A'],
    ['a lone "%"', 'uid=%'],
  ])('writes nothing for %s, so the caller ends with its neutral result', async (_label, cookie) => {
    expect(await saveFromCookie(cookie)).toBe(false);
    // updateUserStorageCookieUID does not catch the decoding error, so its callers must. The store
    // check below covers both attempts.
    await expect(userStorage.updateUserStorageCookieUID(cookie)).rejects.toThrow(URIError);
    expect(stored()).toEqual({});
  });
});

describe('refreshing the reader from a session answer', () => {
  it('rewrites the reader and keeps the fields under "@cookie_uid"', async () => {
    const cookie = uidCookie(reader('REG:1'));
    await userStorage.updateUserStorageCookieUID(cookie);
    expect(stored()).toMatchObject({
      '@cookie_raw': cookie,
      '@cookie_uid': reader('REG:1'),
      '@user': { isReg: true },
    });
  });

  it('writes only the raw text and the empty list when the text has no uid piece', async () => {
    await userStorage.updateUserStorageCookieUID('_ga=1; __utp=abc');
    expect(stored()).toEqual({ '@cookie_raw': '_ga=1; __utp=abc', '@cookie_uid': [] });
  });

  it('keeps the identity cookie out of the plain store', async () => {
    await userStorage.updateUserStorageCookieUID(uidCookie(reader('REG:1')));
    expect([...memoryPhone().keyValue.entries.keys()]).not.toContain('@cookie_raw');
    expect([...memoryPhone().keyValue.entries.keys()]).not.toContain('@cookie_uid');
  });
});

describe('reader keys', () => {
  it('stores the empty text for a setter called without a value, which reads back as empty', async () => {
    expect(await userStorage.storeNameData()).toBe(true);
    expect(await userStorage.getNameData()).toBe('');
  });

  it('completes a setter with false when the store fails', async () => {
    memoryPhone().keyValue.failNext('setItem');
    expect(await userStorage.storeSingData('x')).toBe(false);
  });

  it('lists every reader key in table order, unparsed', async () => {
    await userStorage.storeNameData('Ana');
    const pairs = await userStorage.getOnlyUserData();
    // The count and the positions mirror USER_KEYS, so adding or moving a key there changes them.
    // A key never written still gets its pair, with null, and a stored text comes back as JSON,
    // quotes included.
    expect(pairs).toHaveLength(17);
    expect(pairs[0]).toEqual(['@user', null]);
    expect(pairs[6]).toEqual(['@name', '"Ana"']);
  });
});
