// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CookieJar } from 'tough-cookie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeJar, readJar } from './cookieJars';
import { DeviceState, removeDeviceState } from '../state/deviceState';
import { startTestDevice, type TestDevice, type TestPage } from '../testing';

/**
 * Checks that a jar kept in memory never outlives its file and is saved only when something
 * changed. The first group changes the file behind a running device and reads it through page
 * calls. The second calls `changeJar` and `readJar` directly on a `DeviceState`, with a clock it
 * sets by hand, to follow expiry and writes.
 */
const DEVICE = 'reader-one';
const HOME = 'http://www.orvela.localhost/';

let sim: TestDevice;
let page: TestPage;
let lines: string[];
const jarFile = () => join(sim.stateDir, DEVICE, 'httpCookies.json');
const names = async () => Object.keys(await page.call<Record<string, unknown>>('cookies/getAll', {}));

describe('the jars the phone holds in memory', () => {
  beforeEach(async () => {
    lines = [];
    sim = await startTestDevice({ log: (line) => lines.push(line) });
    page = await sim.launch(`?deviceId=${DEVICE}`);
    // Puts a jar both in memory and on disk, so each test starts with something that could go
    // stale.
    await page.call('cookies/set', { url: HOME, cookie: { name: 'uid', value: 'uno' } });
  });
  afterEach(() => sim.close());

  it('are gone once the device is reset from outside, as `npm run device:reset` does', async () => {
    expect(await names()).toEqual(['uid']);
    // The file is now absent, which no longer matches how it stood when the jar was held, so the
    // jar is loaded anew and starts empty.
    removeDeviceState(sim.stateDir, DEVICE);
    expect(await names()).toEqual([]);
    expect(await sim.control('GET', `state?deviceId=${DEVICE}`)).toMatchObject({
      cookies: { httpClient: [], webView: [] },
    });
    // A save writes the whole jar: had the old one still been in use, uid would come back here.
    await page.call('cookies/set', { url: HOME, cookie: { name: 'nuevo', value: 'x' } });
    expect(await names()).toEqual(['nuevo']);
  });

  it('give way to a file damaged while the phone runs: moved aside, and the jar starts empty', async () => {
    // Parses as JSON, but 7 is no cookie, so it is the check of the jar's content that fails.
    writeFileSync(jarFile(), '{"cookies": [7]}');
    expect(await names()).toEqual([]);
    expect(readdirSync(join(sim.stateDir, DEVICE)).filter((name) => name.includes('.damaged-'))).toHaveLength(
      1,
    );
    expect(lines.join('\n')).toMatch(/httpCookies\.json could not be read \(a cookie that is not one\)/);
  });

  it('give way to a jar written into the file by another hand', async () => {
    const other = new CookieJar();
    other.setCookieSync('otra=1; Path=/', HOME);
    // The file's content replaces the held jar and is not merged with it, so uid is gone.
    writeFileSync(jarFile(), JSON.stringify(other.serializeSync()));
    expect(await names()).toEqual(['otra']);
  });
});

describe('a jar held in memory, changed and read', () => {
  const START = Date.parse('2026-03-01T10:00:00Z');
  let state: DeviceState;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now: START });
    state = new DeviceState(mkdtempSync(join(tmpdir(), 'orvela-held-')), DEVICE);
  });
  afterEach(() => {
    vi.useRealTimers();
    rmSync(state.dir, { recursive: true, force: true });
  });
  // Counts from START, not from the last call: `at(70)` after `at(50)` is 70 s in.
  const at = (seconds: number) => vi.setSystemTime(START + seconds * 1000);
  const set = (line: string) => changeJar(state, 'httpClient', (jar) => void jar.setCookieSync(line, HOME));
  const sent = () => readJar(state, 'httpClient', (jar) => jar.getCookieStringSync(HOME));
  // The inode number serves as the mark of a save: the tests expect a new one after each write and
  // the same one when nothing was written.
  const fileIdentity = () => statSync(join(state.dir, 'httpCookies.json')).ino;

  it('lets a Max-Age cookie expire that long after it was set, however often it was read', () => {
    set('corto=1; Max-Age=60');
    // This read stamps the cookie with 50 s. If the stamp stayed, the cookie would last until 110
    // s and still be sent at 70 s.
    at(50);
    expect(sent()).toBe('corto=1');
    at(70);
    expect(sent()).toBe('');
  });

  it('writes nothing for a cookie set again as it was, and writes a new value or a Max-Age set anew', () => {
    set('uid=uno; Path=/');
    const first = fileIdentity();
    at(10);
    set('uid=uno; Path=/');
    expect(fileIdentity()).toBe(first);
    set('uid=dos; Path=/');
    const second = fileIdentity();
    expect(second).not.toBe(first);
    set('corto=1; Max-Age=60');
    const third = fileIdentity();
    at(30);
    // First set at 10 s, the cookie would end at 70 s; set again at 30 s it lasts until 90 s. The
    // text is the same but its life is not, so it must be saved, and it is still sent at 80 s.
    set('corto=1; Max-Age=60');
    expect(fileIdentity()).not.toBe(third);
    at(80);
    expect(sent()).toBe('uid=dos; corto=1');
    expect(
      Object.keys(JSON.parse(readFileSync(join(state.dir, 'httpCookies.json'), 'utf8')).cookies),
    ).toHaveLength(2);
  });
});
