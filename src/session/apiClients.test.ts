/*
 * Runs the configuration, edition and magazine clients against local test servers, with an
 * in-memory phone recording requests, logs and errors. The clients find their addresses in the
 * stored configuration, so most tests first download and store it, often with a few keys changed,
 * and then call the client. Failures are expected to come back as neutral values, such as `false`
 * or an empty list, and not as exceptions. A second server that never answers serves the time
 * limit tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { configStorage } from '../storage/configStorage';
import { storeObjectData, USER_KEYS } from '../storage/storage';
import {
  installPhoneFor,
  startSilentServer,
  startTestServices,
  type RunningServices,
} from '../../test/services';
import { getAppConfigurations, getConfigurationsJson } from './apiConfiguration';
import {
  getEditionJson,
  getMagazineContent,
  getMarfiliaLastMagazineContent,
  getMarfiliaMagazineContent,
} from './apiEdition';
import { getConfService } from './confUtils';

let services: RunningServices;
let silent: Awaited<ReturnType<typeof startSilentServer>>;
beforeAll(async () => {
  [services, silent] = await Promise.all([startTestServices(), startSilentServer()]);
});
afterAll(() => Promise.all([services.close(), silent.close()]));
// `void` discards the return value, because vitest would run a returned function as a cleanup.
beforeEach(() => void installPhoneFor(services));
// The last test fakes the timers; left in place, they would stall whatever waits on a timeout
// afterwards.
afterEach(() => vi.useRealTimers());

const www = (path: string) => services.url('www.orvela.localhost', path);
const sent = () => memoryPhone().http.sent;
const errors = () =>
  memoryPhone()
    .recorder.errors()
    .map((error) => error.name);

/** Downloads the configuration and stores it, with some keys changed. */
async function storeConfiguration(changes: Record<string, unknown> = {}) {
  const document = await getAppConfigurations();
  // The changes are spread last so that they win over the downloaded keys.
  await configStorage.storeJsonData({ ...(document as object), ...changes });
  // Empties the recorded list in place, so a test counts only its own requests and not the
  // configuration download.
  sent().length = 0;
}

describe('configuration download', () => {
  it('asks with the app version, the app User-Agent only and the time limit, and is read by key', async () => {
    const document = await getAppConfigurations();
    expect(document).toMatchObject({ url_magazines: www('/app/magazines/') });
    // Extra request properties are tolerated, but `headers` is compared whole, so one more header
    // would fail the test.
    expect(sent()).toEqual([
      expect.objectContaining({
        url: www('/app/config.json?appVersion=5.2.0'),
        headers: { 'User-Agent': 'iOS:iphone - appversion:5.2.0' },
        timeoutMs: 20_000,
      }),
    ]);
    // Downloading does not store: the key stays unknown until `storeJsonData` has run.
    expect(await getConfService('url_magazines')).toBeUndefined();
    await configStorage.storeJsonData(document);
    expect(await getConfService('url_magazines')).toBe(www('/app/magazines/'));
    expect(await getConfService('no_such_key')).toBeUndefined();
  });

  it('sends the User-Agent of an Android tablet', async () => {
    installPhoneFor(services, { device: { kind: 'androidTablet' } });
    await getAppConfigurations();
    expect(sent()[0].headers['User-Agent']).toBe('Android:tablet - appversion:5.2.0');
  });

  it.each([
    ['a missing document', '/app/nothing.json', { error: 'not found' }],
    ['a page that is not JSON', '/', ''],
  ])('gives false for %s, and the raw client its parsed body or the empty text', async (_case, path, raw) => {
    installPhoneFor(services, { settings: { URL_CONFIGURATION: www(path) } });
    expect(await getAppConfigurations()).toBe(false);
    expect(await getConfigurationsJson()).toEqual(raw);
    // Only the first error is compared, so this says nothing about errors from the raw client's
    // call.
    expect(errors()[0]).toBe('ApiConfiguration.getAppConfigurations');
  });
});

describe('edition download', () => {
  beforeEach(() => storeConfiguration());

  it('gets the current edition, or one edition by its id', async () => {
    expect(await getEditionJson()).toMatchObject({ header: { edition_id: 48212 } });
    expect(await getEditionJson(48211)).toMatchObject({ header: { edition_id: 48211 } });
    expect(sent().map((request) => request.url)).toEqual([
      www('/app/edition/current/'),
      www('/app/edition/current/48211/'),
    ]);
  });

  it('asks a preview reader’s address while the log names the plain key', async () => {
    await storeObjectData(USER_KEYS.USER, { isAnon: false, isReg: true, isPrw: true });
    expect(await getEditionJson()).toMatchObject({ header: { edition_id: 48212 } });
    expect(sent()[0].url).toBe(www('/app/edition/preview/'));
    expect(memoryPhone().recorder.logs()).toContain(
      'ApiEdition getEditionJson  -> (key) url_edition_current',
    );
  });

  // The last column counts requests: an unknown id reaches the server and fails there, while the
  // other two must be refused before sending. Appended to "/app/edition/current/", the
  // "../../config.json" id would resolve to "/app/config.json", a document that exists and would
  // parse as JSON.
  it.each([
    ['an unknown id', 1, 1],
    ['an id that would leave the edition address', '../../config.json?appVersion=1', 0],
    ['an empty id', '', 0],
  ])('gives false for %s', async (_case, id, requests) => {
    expect(await getEditionJson(id)).toBe(false);
    expect(sent()).toHaveLength(requests);
    expect(errors()).toEqual(['getEditionJson']);
  });
});

describe('magazine feeds', () => {
  it('gives the lists of both magazines while the culture switch is on', async () => {
    await storeConfiguration();
    expect(await getMagazineContent()).toMatchObject({
      magazines: expect.arrayContaining([expect.objectContaining({ id_magazine: 'viajes-primavera' })]),
    });
    // `toMatchObject` compares array lengths, so the empty object demands a second magazine
    // without checking its content.
    expect(await getMarfiliaMagazineContent()).toMatchObject({ magazines: [{ numberEdition: 24 }, {}] });
    expect(await getMarfiliaLastMagazineContent()).toMatchObject({
      magazines: { id_magazine: 'marfilia-24' },
    });
  });

  // The switch counts as off for falsy values, not just for `false`; the neutral values differ, a
  // list for all issues and an object for the last one.
  it.each([[false], [0], [null], ['']])(
    'asks nothing of the culture magazine while its switch is %j',
    async (value) => {
      await storeConfiguration({ magazines_marfilia_enabled: value });
      expect(await getMarfiliaMagazineContent()).toEqual([]);
      expect(await getMarfiliaLastMagazineContent()).toEqual({});
      expect(sent()).toEqual([]);
    },
  );

  // The empty result depends on the body: JSON without the expected content gives an object, an
  // unreadable page gives a list, so callers must cope with both.
  it.each([
    ['a 404 with a JSON body', '/app/magazines/nothing/', {}],
    ['a 404 page that is not JSON', '/edicion/nada/', []],
  ])('gives the last issue as %s → %j', async (_case, path, expected) => {
    await storeConfiguration({ url_magazines_marfilia_last: www(path) });
    expect(await getMarfiliaLastMagazineContent()).toEqual(expected);
  });

  it('takes the last issue from a 200 answer only, not from another success', async () => {
    await storeConfiguration();
    // The body is one that a 200 answer would deliver as the last issue, so the status alone makes
    // the difference.
    memoryPhone().http.route((request) =>
      request.url.includes('marfilia')
        ? { status: 203, headers: [], body: '{"magazines":{"id_magazine":"marfilia-24"}}' }
        : undefined,
    );
    expect(await getMarfiliaLastMagazineContent()).toEqual({});
  });
});

describe('failed requests', () => {
  it('before any configuration is stored, give their neutral values and one error each', async () => {
    expect(await getMagazineContent()).toEqual([]);
    expect(await getEditionJson()).toBe(false);
    // One error per call, in call order.
    expect(errors()).toEqual(['ApiEdition.getMagazineContent', 'getEditionJson']);
  });

  // The calls are wrapped in functions so that they start inside the test, once the phone,
  // configuration and fake clock are ready, and not while the table is built.
  it.each([
    ['the configuration', () => getAppConfigurations(), false],
    ['the edition', () => getEditionJson(), false],
    ['the magazines', () => getMagazineContent(), []],
    ["the culture magazine's last issue", () => getMarfiliaLastMagazineContent(), []],
  ])('to a server that never answers give up on %s after 20 s', async (_case, call, neutral) => {
    // This setting matters to the configuration row; the other rows take their address from the
    // stored keys below.
    installPhoneFor(services, { settings: { URL_CONFIGURATION: `${silent.url}config.json` } });
    const silentUrls = Object.fromEntries(
      ['url_edition_current', 'url_magazines', 'url_magazines_marfilia_last'].map((key) => [key, silent.url]),
    );
    // Stored directly, since a configuration cannot be downloaded from a server that never
    // answers.
    await configStorage.storeJsonData({ magazines_marfilia_enabled: true, ...silentUrls });
    // Must come before the call, or the time limit would be set on the real clock. Only the two
    // timeout functions are faked, leaving the rest of the runtime to work normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let result: unknown = 'pending';
    // Not awaited, because the call cannot finish until the clock is moved below.
    void call().then((value) => (result = value));
    // 19,900 ms leaves the call pending, and the next 100 ms reach the limit of 20,000, so a
    // shorter limit fails the test as well as a longer one.
    await vi.advanceTimersByTimeAsync(19_900);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(100);
    // The result may arrive a few promise turns after the timer fires, so it is polled and not
    // read once.
    await vi.waitFor(() => expect(result).toEqual(neutral));
  });
});
