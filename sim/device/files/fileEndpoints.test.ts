// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadOutcome } from '../../../src/platform/storage/files';
import { startServices, type RunningServices } from '../../services/server';
import { startTestDevice, type TestDevice, type TestPage } from '../testing';

let services: RunningServices;
// One set of services serves the whole suite, since the tests only fetch from it. Port 0 lets the
// system pick a free port, so addresses must come from `services.url`.
beforeAll(async () => {
  services = await startServices({ port: 0 });
});
afterAll(() => services.close());

let sim: TestDevice;
let page: TestPage;
// Each test gets its own device, so files left by one test cannot show up in the next one's list.
beforeEach(async () => {
  sim = await startTestDevice();
  page = await sim.launch('?deviceId=reader-one');
});
afterEach(() => {
  // Done here rather than in the stall test, so that a failure there cannot leave faked timers for
  // the next test.
  vi.useRealTimers();
  return sim.close();
});

const magazineUrl = (path: string) => services.url('www.orvela.localhost', `/app/magazines/${path}`);
const download = (fromUrl: string, toFile = '/Documents/revista.pdf') =>
  page.call<DownloadOutcome>('files/download', { fromUrl, toFile, mustStartWith: '%PDF-' });
/** Everything in the device's folder, temporary files included. */
const onDisk = (): string[] => {
  try {
    return readdirSync(join(sim.stateDir, 'reader-one', 'documents'));
  } catch {
    // The folder is made by the first accepted download; before that, a missing folder counts as
    // empty.
    return [];
  }
};
/**
 * Read relative to the working directory, so the suite must run from the folder that holds `sim`.
 */
const SAMPLE = readFileSync(join('sim', 'content', 'magazines', 'files', 'domingo-extra.pdf'));

describe('the documents folder of the simulated device', () => {
  it('downloads a file, tells it exists, gives its bytes back and deletes it', async () => {
    const path = '/Documents/domingo-extra.pdf';
    expect(await download(magazineUrl('files/domingo-extra.pdf'), path)).toEqual({
      statusCode: 200,
      bytesWritten: SAMPLE.length,
      saved: true,
    });
    expect(await page.call('files/exists', { path })).toBe(true);
    expect(await page.call('files/list')).toEqual(['domingo-extra.pdf']);
    const read = await sim.request('/native/files/read', {
      method: 'POST',
      headers: { Origin: sim.device.origin, 'X-Orvela-Device-Token': page.bootstrap.token },
      body: { path: `file://${path}` },
    });
    expect(read.status).toBe(200);
    expect(Buffer.from(read.body, 'latin1').subarray(0, 5).toString()).toBe('%PDF-');

    await page.call('files/remove', { path });
    expect(await page.call('files/exists', { path })).toBe(false);
    await expect(page.call('files/remove', { path })).rejects.toThrow(/404/);
    expect(onDisk()).toEqual([]);
  });

  it("keeps each device's files apart", async () => {
    await download(magazineUrl('files/motor-marzo.pdf'));
    const other = await sim.launch('?deviceId=reader-two');
    expect(await other.call('files/list')).toEqual([]);
    expect(await page.call('files/list')).toEqual(['revista.pdf']);
  });

  it.each([
    ['an empty body', 'broken/vacio.pdf', { statusCode: 200, bytesWritten: 0, saved: false }],
    ['a 404', 'files/no-existe.pdf', { statusCode: 404, saved: false }],
    ['a page that is not a PDF', 'broken/no-es-pdf.pdf', { statusCode: 200, saved: false }],
  ])('keeps nothing of %s, and an earlier file stays', async (_case, path, outcome) => {
    // Both downloads aim at the default revista.pdf. An unwanted body stays in its temporary file,
    // which is deleted instead of renamed, so the earlier bytes must survive.
    await download(magazineUrl('files/motor-marzo.pdf'));
    const before = readFileSync(join(sim.stateDir, 'reader-one', 'documents', 'revista.pdf'));
    expect(await download(magazineUrl(path))).toMatchObject(outcome);
    expect(onDisk()).toEqual(['revista.pdf']);
    expect(readFileSync(join(sim.stateDir, 'reader-one', 'documents', 'revista.pdf'))).toEqual(before);
  });

  it('fails a download cut off halfway and leaves no file behind', async () => {
    await expect(download(magazineUrl('broken/cortado.pdf'))).rejects.toThrow(/502/);
    expect(onDisk()).toEqual([]);
  });

  it('ends a download after 30 s without data, leaving no file behind', async () => {
    // Only these two are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const answer = download(magazineUrl('broken/parado.pdf'));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(answer).rejects.toThrow(/502.*no data for 30000 ms/);
    // The first bytes are in the temporary file: from now on nothing more comes.
    await vi.waitFor(() => expect(onDisk().some((name) => name.endsWith('.part'))).toBe(true));
    // At 29 s the stall limit of 30 s is not reached and the .part file must still be there; the
    // next second passes it.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(onDisk()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_000);
    await failed;
    expect(onDisk()).toEqual([]);
  });

  it.each([
    ['a path that climbs out', { toFile: '/Documents/../escape.pdf' }],
    ['a path in a sub-folder', { toFile: '/Documents/sub/x.pdf' }],
    ['a path elsewhere', { toFile: '/etc/x.pdf' }],
    ['a hidden name', { toFile: '/Documents/.x.pdf' }],
    ['a file address', { fromUrl: 'file:///etc/passwd' }],
    ['another scheme', { fromUrl: 'ftp://www.orvela.localhost/x.pdf' }],
  ])('refuses %s and writes nothing', async (_case, change) => {
    // `change` is spread last and replaces one valid field, so each case has a single reason to be
    // refused.
    const request = { fromUrl: magazineUrl('files/motor-marzo.pdf'), toFile: '/Documents/x.pdf', ...change };
    await expect(page.call('files/download', request)).rejects.toThrow(/400/);
    // The search covers the whole state folder because /Documents/../escape.pdf would land beside
    // `documents`, where `onDisk` does not look.
    const everything = readdirSync(sim.stateDir, { recursive: true }) as string[];
    expect(everything.filter((name) => /\.(pdf|part)$/.test(name))).toEqual([]);
  });

  it.each(['files/exists', 'files/remove', 'files/read'])(
    '%s refuses a path out of the folder',
    async (call) => {
      // The path points one level above `documents`. It is refused with 400 before the disk is
      // looked at, unlike a missing document, which gives false or 404.
      await expect(page.call(call, { path: '/Documents/../keyValue.json' })).rejects.toThrow(/400/);
    },
  );
});
