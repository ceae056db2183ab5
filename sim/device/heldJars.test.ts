// @vitest-environment node
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CookieJar } from 'tough-cookie';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { removeDeviceState } from './deviceState';
import { startTestDevice, type TestDevice, type TestPage } from './testing';

/**
 * Changes a running device's files from outside and checks that its next cookie call answers from
 * the disk, not from a jar still in memory. Every test starts with one cookie, uid, set through
 * the page, so a stale jar would show up as uid in the names. The log lines are collected as well,
 * because a damaged file has to be reported there.
 */
const DEVICE = 'reader-one';
const HOME = 'http://www.orvela.localhost/';

let sim: TestDevice;
let page: TestPage;
let lines: string[];
beforeEach(async () => {
  lines = [];
  sim = await startTestDevice({ log: (line) => lines.push(line) });
  page = await sim.launch(`?deviceId=${DEVICE}`);
  await page.call('cookies/set', { url: HOME, cookie: { name: 'uid', value: 'uno' } });
});
afterEach(() => sim.close());

const jarFile = () => join(sim.stateDir, DEVICE, 'httpCookies.json');
const names = async () => Object.keys(await page.call<Record<string, unknown>>('cookies/getAll', {}));

describe('the jars the phone holds in memory', () => {
  it('are gone once the device is reset from outside, as `npm run device:reset` does', async () => {
    // Reading first makes sure the jar has been used before the folder goes, so the empty answer
    // below cannot come from a jar that was never read.
    expect(await names()).toEqual(['uid']);
    removeDeviceState(sim.stateDir, DEVICE);
    expect(await names()).toEqual([]);
    expect(await sim.control('GET', `state?deviceId=${DEVICE}`)).toMatchObject({
      cookies: { httpClient: [], webView: [] },
    });
    // A write after the reset must start from an empty jar; if the old one were still in use, uid
    // would come back beside nuevo.
    await page.call('cookies/set', { url: HOME, cookie: { name: 'nuevo', value: 'x' } });
    expect(await names()).toEqual(['nuevo']);
  });

  it('give way to a file damaged while the phone runs: moved aside, and the jar starts empty', async () => {
    // This is valid JSON, so parsing alone does not find the damage: it is the entry 7 that is no
    // cookie.
    writeFileSync(jarFile(), '{"cookies": [7]}');
    expect(await names()).toEqual([]);
    expect(readdirSync(join(sim.stateDir, DEVICE)).filter((name) => name.includes('.damaged-'))).toHaveLength(
      1,
    );
    expect(lines.join('\n')).toMatch(/httpCookies\.json could not be read \(a cookie that is not one\)/);
  });

  it('give way to a jar written into the file by another hand', async () => {
    // The library serializes this jar itself, so the file is well formed. It lacks uid, so the
    // exact list below shows that the jar was replaced and not merged.
    const other = new CookieJar();
    other.setCookieSync('otra=1; Path=/', HOME);
    writeFileSync(jarFile(), JSON.stringify(other.serializeSync()));
    expect(await names()).toEqual(['otra']);
  });
});
