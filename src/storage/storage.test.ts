import { describe, expect, it } from 'vitest';
import { dayjs } from '../common/dayjs';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { deviceTopicStorage } from './deviceTopicStorage';
import { configStorage } from './configStorage';
import {
  clearAllData,
  getAllData,
  getMultipleObjectData,
  getObjectData,
  storeObjectData,
  TOPIC_KEYS,
  USER_KEYS,
} from './storage';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

describe('storing and reading', () => {
  it.each([
    ['a number', 1, 1],
    ['false', false, false],
    ['a text', 'hola', 'hola'],
    ['a list', ['a', 'b'], ['a', 'b']],
    ['an object', { isAnon: true, productsData: [] }, { isAnon: true, productsData: [] }],
    ['a date-time, as its ISO text', dayjs('2026-03-04T05:06:07.089Z'), '2026-03-04T05:06:07.089Z'],
  ])('reads back %s', async (_what, value, expected) => {
    expect(await storeObjectData(USER_KEYS.RATING_SHOW_NEXT_TIME_DATE, value)).toBe(true);
    expect(await getObjectData(USER_KEYS.RATING_SHOW_NEXT_TIME_DATE)).toEqual(expected);
  });

  it('gives the empty text for a missing key, a stored empty text and a value that is not JSON', async () => {
    const { keyValue, recorder } = memoryPhone();
    expect(await getObjectData('@never_written')).toBe('');
    expect(await configStorage.storeJsonData()).toBe(true);
    expect(keyValue.entries.get('@json')).toBe('""');
    expect(await configStorage.getJsonData()).toBe('');

    keyValue.entries.set('@user', `{${TOKEN}`);
    expect(await getObjectData('@user')).toBe('');
    expect(recorder.errors()).toEqual([
      { name: 'Storage.getObjectData', message: 'value under @user is not JSON' },
    ]);
  });

  it('logs keys, never values', async () => {
    await storeObjectData(USER_KEYS.NAME, 'Lucía');
    await getObjectData(USER_KEYS.NAME);
    expect(memoryPhone().recorder.logs()).toEqual([
      'Storage.storeObjectData key: @name',
      'Storage.getObjectData key: @name',
    ]);
  });

  it('refuses a value without a JSON form', async () => {
    expect(await storeObjectData('@user', undefined)).toBe(false);
    expect(memoryPhone().keyValue.entries.has('@user')).toBe(false);
  });
});

describe('where keys live', () => {
  it.each([USER_KEYS.USER_TOKEN_DATA, USER_KEYS.COOKIE_UID_RAW, USER_KEYS.COOKIE_UID])(
    'keeps %s in the secure store only',
    async (key) => {
      const { keyValue, secureStore } = memoryPhone();
      await storeObjectData(key, TOKEN);
      expect(secureStore.entries.get(key)).toBe(JSON.stringify(TOKEN));
      expect(keyValue.entries.has(key)).toBe(false);
      expect(await getObjectData(key)).toBe(TOKEN);
    },
  );

  it('reads several keys from both stores in the order asked', async () => {
    await storeObjectData(USER_KEYS.USER_TOKEN_DATA, TOKEN);
    await storeObjectData(USER_KEYS.USER, { isAnon: false });
    expect(await getMultipleObjectData([USER_KEYS.USER_TOKEN_DATA, '@missing', USER_KEYS.USER])).toEqual([
      ['@user_token_data', JSON.stringify(TOKEN)],
      ['@missing', null],
      ['@user', '{"isAnon":false}'],
    ]);
    expect((await getAllData()).map(([key]) => key).sort()).toEqual(['@user', '@user_token_data']);
  });

  it('reads a key table in table order, texts unparsed', async () => {
    await deviceTopicStorage.setStoreInitialNotificationData('true');
    await deviceTopicStorage.setStoreTopicNameData('orvela_general');
    expect(await deviceTopicStorage.getOnlyDeviceTopicsData()).toEqual([
      ['@topic_name', '"orvela_general"'],
      ['@topic_description', null],
      ['@initial_notification_flag', '"true"'],
    ]);
    expect(await getMultipleObjectData()).toEqual([]);
  });
});

describe('sign-out clear', () => {
  const KEPT = [
    ...Object.values(TOPIC_KEYS),
    '@rating_show_ui',
    '@rating_show_next_time',
    '@rating_show_next_time_date',
    '@rating_visits',
  ];
  const REMOVED = [
    '@user',
    '@json',
    '@didomi_js_code',
    '@edition_json',
    'product_date_created_sus',
    'unnamed',
  ];

  it('keeps exactly the seven device keys and empties the secure store', async () => {
    const { keyValue, secureStore } = memoryPhone();
    for (const key of [...KEPT, ...REMOVED, USER_KEYS.USER_TOKEN_DATA, USER_KEYS.COOKIE_UID_RAW]) {
      await storeObjectData(key, 'x');
    }
    expect(await clearAllData()).toBe(true);
    expect([...keyValue.entries.keys()].sort()).toEqual([...KEPT].sort());
    expect(secureStore.entries.size).toBe(0);
  });

  it('completes on an empty store', async () => {
    expect(await clearAllData()).toBe(true);
  });
});

describe('failures of the store', () => {
  it.each([
    ['storeObjectData', 'setItem', () => storeObjectData('@user', 1), false],
    ['getObjectData', 'getItem', () => getObjectData('@user'), ''],
    ['getMultipleObjectData', 'multiGet', () => getMultipleObjectData(['@user']), []],
    ['getAllData', 'getAllKeys', () => getAllData(), []],
    ['clearAllData', 'getAllKeys', () => clearAllData(), false],
    ['clearAllData', 'multiRemove', () => clearAllData(), false],
  ] as const)('%s gives its neutral result when %s fails', async (operation, failing, call, neutral) => {
    const { keyValue, recorder } = memoryPhone();
    keyValue.entries.set('@user', '1');
    keyValue.failNext(failing);
    expect(await call()).toEqual(neutral);
    expect(recorder.errors().map((error) => error.name)).toEqual([`Storage.${operation}`]);
  });
});
