// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STACK_MAIN } from '../../src/model/navigation/navigationModel';
import { LAUNCH_LIMITS } from './launches';
import { APP_NAVIGATION, listenToEvents, startTestDevice, type TestDevice } from './testing';

/**
 * Taken from the navigation model, so the expected log line follows the routes when they change.
 */
const ROOT_ROUTES = Object.values(STACK_MAIN).join(', ');
const running: TestDevice[] = [];
/**
 * Starts a device and notes it for the afterEach, so a test that fails halfway still has its
 * server closed.
 */
const start = async (...args: Parameters<typeof startTestDevice>) => {
  const sim = await startTestDevice(...args);
  running.push(sim);
  return sim;
};
afterEach(async () => {
  // splice(0) empties the list while handing over its devices, so the next test does not close
  // them a second time.
  await Promise.all(running.splice(0).map((sim) => sim.close()));
});

// Each row gives the query, then the kind, device id and app version expected in the bootstrap.
// The first row shows the defaults; the last shows that an explicit deviceId replaces the one
// derived from the kind.
describe('launching the app', () => {
  it.each([
    ['', 'iphone', 'sim-iphone', '5.2.0'],
    ['?device=ipad', 'ipad', 'sim-ipad', '5.2.0'],
    ['?device=android-tablet', 'androidTablet', 'sim-android-tablet', '5.2.0'],
    ['?device=android&deviceId=tester-2', 'androidPhone', 'tester-2', '5.2.0'],
  ])('%s launches the kind %s as device %s', async (query, kind, deviceId, appVersion) => {
    const { bootstrap } = await (await start()).launch(query);
    expect(bootstrap).toMatchObject({ kind, deviceId, appVersion, launchUrl: null, startRoute: null });
    expect(bootstrap.settings.URL_HOME).toBe('http://www.orvela.localhost:9/');
  });

  it('hands the page the root route it was asked to start on', async () => {
    expect((await (await start()).launch('?route=magazines')).bootstrap.startRoute).toBe('magazines');
  });

  // Route names must match exactly, including case. The logged form is quoted and escaped: %0A
  // decodes to a line break, which must appear as \n so that a request cannot split one log line
  // into two.
  it.each([
    ['MAGAZINES', '"MAGAZINES"'],
    ['kiosko', '"kiosko"'],
    ['..%2Fmagazines', '"../magazines"'],
    ['magazines%3Cscript%3E%0A', '"magazines<script>\\n"'],
  ])('starts as without a route for ?route=%s, and logs it', async (route, logged) => {
    const lines: string[] = [];
    const sim = await start({ log: (line) => lines.push(line) });
    expect((await sim.launch(`?route=${route}`)).bootstrap.startRoute).toBeNull();
    // The unknown route is logged before the launch line, hence the first entry.
    expect(lines[0]).toBe(`[sim-iphone] unknown route ${logged} ignored: the routes are ${ROOT_ROUTES}`);
  });

  it('writes the bootstrap before any other script, with a fresh token per launch', async () => {
    const sim = await start({ kind: 'ipad' });
    const page = await sim.request('/', { headers: APP_NAVIGATION });
    expect(page.body.indexOf('__ORVELA_DEVICE__')).toBeLessThan(page.body.indexOf('<script type="module"'));
    // Both launches come from the same device and kind, so only the launch itself can account for
    // the different tokens.
    const [first, second] = [await sim.launch(), await sim.launch()];
    expect(first.bootstrap.kind).toBe('ipad');
    expect(first.bootstrap.token).not.toBe(second.bootstrap.token);
  });

  it('keeps a setting that looks like markup inside the bootstrap', async () => {
    const settingsFile = join(mkdtempSync(join(tmpdir(), 'orvela-settings-')), 'test.env');
    // The value would end the script element, start another one and open an HTML comment if it
    // were written raw; U+2028 is a line separator that older JavaScript did not accept inside
    // string literals. The page must not contain the markup, yet the parsed setting must equal
    // this text exactly.
    const tricky = '</script><script>alert(1)</script><!--\u2028-->';
    writeFileSync(settingsFile, `URL_HOME=${tricky}\n`);
    const sim = await start({ settingsFile });
    const page = await sim.request('/', { headers: APP_NAVIGATION });
    expect(page.body).not.toContain('<script>alert');
    expect((await sim.launch()).bootstrap.settings.URL_HOME).toBe(tricky);
  });

  // Names such as constructor, __proto__ and toString exist on every plain object, so a careless
  // table lookup would take them for device kinds. The %2F rows carry an encoded slash, which a
  // URL parser does not treat as a path separator.
  it.each([
    ['/?device=pixel', 400],
    ['/?device=constructor', 400],
    ['/?device=__proto__', 400],
    ['/?device=toString', 400],
    ['/?deviceId=..%2Fother', 400],
    ['/..%2F..%2Fpackage.json', 404],
    ['/missing.js', 404],
  ])('answers %s with %i', async (path, status) => {
    const answer = await (await start()).request(path, { headers: APP_NAVIGATION });
    expect(answer.status).toBe(status);
    // "?deviceId=" does not contain "device=", so that row checks the status alone.
    if (path.includes('device=')) expect(answer.body).toContain('unknown device');
  });

  it('sends the page with headers that keep it out of any other site’s frame', async () => {
    const page = await (await start()).request('/', { headers: APP_NAVIGATION });
    // arrayContaining lets the page carry further headers; these two must be among them with
    // exactly these values.
    expect(page.headers).toEqual(
      expect.arrayContaining([
        ['content-security-policy', "frame-ancestors 'none'"],
        ['x-frame-options', 'DENY'],
      ]),
    );
  });

  it('keeps only the newest launches of a device live', async () => {
    const sim = await start();
    const pages = [];
    // The loop runs perDevice + 1 times, one launch over the limit, so exactly the oldest one,
    // pages[0], has to go.
    for (let n = 0; n <= LAUNCH_LIMITS.perDevice; n++) pages.push(await sim.launch());
    await expect(pages[0].call('keyValue/getItem', { key: '@user' })).rejects.toThrow(/403/);
    for (const page of pages.slice(1))
      await expect(page.call('keyValue/getItem', { key: '@user' })).resolves.toBeDefined();
  });

  // Only a same-origin document navigation may start the app. The rows vary site and destination
  // separately: the "document" rows fail on the site, the app's own fetch on the destination, and
  // the last row on having neither header.
  it.each([
    ['a picture of another site', { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Dest': 'image' }],
    ['a fetch of another site', { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Dest': 'empty' }],
    ['a frame of another site', { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Dest': 'iframe' }],
    ['a link of another site', { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Dest': 'document' }],
    ['a link of a neighbouring site', { 'Sec-Fetch-Site': 'same-site', 'Sec-Fetch-Dest': 'document' }],
    ['the app’s own fetch', { 'Sec-Fetch-Site': 'same-origin', 'Sec-Fetch-Dest': 'empty' }],
    ['a client that names nothing', {}],
  ])('starts no launch for %s, however many', async (_case, headers) => {
    const sim = await start();
    // A live launch from before the refused requests. This `running` is local and hides the list
    // of devices at the top.
    const running = await sim.launch();
    // Three times the limit would have pushed `running` out if a refused request still created a
    // launch.
    for (let n = 0; n < 3 * LAUNCH_LIMITS.perDevice; n++) {
      const answer = await sim.request('/', { headers });
      expect(answer.status).toBe(403);
      expect(answer.body).not.toContain('__ORVELA_DEVICE__');
    }
    // The key was not stored, so null is the normal answer; that the call resolves at all shows
    // the token is still accepted.
    await expect(running.call('keyValue/getItem', { key: '@user' })).resolves.toBeNull();
  });

  it('launches for the app’s own navigation to its page', async () => {
    const sim = await start();
    const page = await sim.request('/?device=android', {
      headers: { 'Sec-Fetch-Site': 'same-origin', 'Sec-Fetch-Dest': 'document' },
    });
    // The query says "android" while the bootstrap carries the app's own name for that kind.
    expect(page.body).toContain('"kind":"androidPhone"');
  });

  it('keeps a launch whose event stream is open, and lets it go once the stream closes', async () => {
    const sim = await start();
    const listening = await sim.launch();
    const stream = await listenToEvents(sim.device, listening);
    // Twice the limit would normally push the first launch out; its open event stream is what
    // keeps it.
    for (let n = 0; n < 2 * LAUNCH_LIMITS.perDevice; n++) await sim.launch();
    await expect(listening.call('keyValue/getItem', { key: '@user' })).resolves.toBeNull();
    stream.close();
    // The server notices the closed stream a little later, so this polls. Each try launches once
    // more, because new launches are what push out old ones, and catch(String) turns the refusal
    // into text that can be matched.
    await expect
      .poll(async () => {
        await sim.launch();
        return listening.call('keyValue/getItem', { key: '@user' }).catch(String);
      })
      .toMatch(/403/);
  });

  it('prints the first launches of a minute and counts the rest into the next line', async () => {
    const lines: string[] = [];
    const sim = await start({ log: (line) => lines.push(line) });
    // Only Date is faked: real timers and sockets keep working, while the clock stands still and
    // puts the 50 launches into one minute.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      for (let n = 0; n < 50; n++) await sim.launch();
      // Of 50 launches 20 are printed and 30 only counted. After the clock moves on 60,000 ms the
      // next launch prints again and reports those 30.
      expect(lines).toHaveLength(20);
      vi.setSystemTime(Date.now() + 60_000);
      await sim.launch();
      expect(lines.at(-1)).toBe('[sim-iphone] launched as iphone (30 earlier launches not shown)');
    } finally {
      // Restored even when an expectation fails, or later tests would run with a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('device state', () => {
  it('survives a restart with the same state folder', async () => {
    const first = await start();
    const page = await first.launch('?device=iphone');
    await page.call('keyValue/setItem', { key: '@user', value: '{"isAnon":false}' });
    await page.call('secureStore/setItem', { key: '@user_token_data', value: 'token' });
    await page.call('cookies/set', {
      url: 'http://www.orvela.localhost:9/',
      cookie: { name: 'uid', value: 'a' },
    });
    // useWebKit selects the web view's cookie jar, separate from the HTTP one. The names differ,
    // so after the restart each jar must list its own cookie and not the other's.
    await page.call('cookies/set', {
      url: 'http://www.orvela.localhost:9/',
      cookie: { name: 'w', value: 'b' },
      useWebKit: true,
    });
    // Closes the device itself and hands its folder to a second one, so what that one answers can
    // only have come from disk.
    await first.device.close();

    const again = await (await start({ stateDir: first.stateDir })).launch('?device=iphone');
    expect(await again.call('keyValue/getItem', { key: '@user' })).toBe('{"isAnon":false}');
    expect(await again.call('secureStore/getItem', { key: '@user_token_data' })).toBe('token');
    expect(Object.keys(await again.call('cookies/getAll', {}))).toEqual(['uid']);
    expect(Object.keys(await again.call('cookies/getAll', { useWebKit: true }))).toEqual(['w']);
  });

  it('keeps devices apart, and the secure store apart from the key-value store', async () => {
    const sim = await start();
    const iphone = await sim.launch('?device=iphone');
    await iphone.call('keyValue/setItem', { key: '@json', value: '{}' });
    await iphone.call('secureStore/setItem', { key: '@cookie_raw', value: 'uid=secret' });

    const ipad = await sim.launch('?device=ipad');
    expect(await ipad.call('keyValue/getAllKeys')).toEqual([]);
    expect(await iphone.call('keyValue/getAllKeys')).toEqual(['@json']);
    // Looks into the file itself: the secret must not reach the key-value store on disk, even if
    // the endpoints would hide it.
    expect(readFileSync(join(sim.stateDir, 'sim-iphone', 'keyValue.json'), 'utf8')).not.toContain('secret');
    expect(await sim.control('GET', 'state?deviceId=sim-iphone')).toMatchObject({
      keyValue: { '@json': '{}' },
      secureStore: { '@cookie_raw': 'uid=secret' },
    });
  });

  it('stores any key text as a key, and answers the store operations', async () => {
    const page = await (await start()).launch();
    // Assigning __proto__ on a plain object changes its prototype instead of adding a key, so this
    // entry would vanish from the store. multiGet must return it as an ordinary pair, in the order
    // asked, with null for a key not stored.
    await page.call('keyValue/setItem', { key: '__proto__', value: 'p' });
    await page.call('keyValue/setItem', { key: 'b', value: '2' });
    expect(await page.call('keyValue/multiGet', { keys: ['__proto__', 'b', 'none'] })).toEqual([
      ['__proto__', 'p'],
      ['b', '2'],
      ['none', null],
    ]);
    // Removing the odd key must leave "b" in place; clear then empties the rest.
    await page.call('keyValue/multiRemove', { keys: ['__proto__'] });
    expect(await page.call('keyValue/getAllKeys')).toEqual(['b']);
    await page.call('keyValue/clear');
    expect(await page.call('keyValue/getAllKeys')).toEqual([]);
  });
});
