// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices, type RunningServices } from '../../services/server';
import { startTestDevice, type TestDevice, type TestPage } from '../testing';

/** The disk as the device's writes meet it: with room, full, or taking only a little at a time. */
const disk = vi.hoisted(() => ({ state: 'room' as 'room' | 'full' | 'tight' }));

vi.mock('node:fs', async (original) => {
  const fs = await original<typeof import('node:fs')>();
  const full = () => Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
  return {
    ...fs,
    // A full disk takes the first bytes of a file, then refuses the rest.
    writeFileSync: (file: string, data: string, options: object) => {
      if (disk.state !== 'full') return fs.writeFileSync(file, data, options);
      fs.writeFileSync(file, data.slice(0, 8), options);
      throw full();
    },
    writeSync: (fd: number, buffer: Buffer, offset = 0, length = buffer.length - offset) => {
      if (disk.state === 'full') throw full();
      return fs.writeSync(fd, buffer, offset, disk.state === 'tight' ? Math.min(length, 100) : length);
    },
  };
});

let services: RunningServices;
beforeAll(async () => {
  services = await startServices({ port: 0 });
});
afterAll(() => services.close());

let sim: TestDevice;
let page: TestPage;
beforeEach(async () => {
  disk.state = 'room';
  sim = await startTestDevice({ servicesPort: services.port });
  page = await sim.launch('?deviceId=reader-one');
});
afterEach(async () => {
  disk.state = 'room';
  await sim.close();
});

const folder = () => join(sim.stateDir, 'reader-one');
const everything = () => readdirSync(folder(), { recursive: true }) as string[];
const magazine = (name: string) => readFileSync(join('sim', 'content', 'magazines', 'files', name));
const SAMPLE = magazine('domingo-extra.pdf');
const download = (toFile = '/Documents/revista.pdf', name = 'domingo-extra.pdf') =>
  page.call('files/download', {
    fromUrl: services.url('www.orvela.localhost', `/app/magazines/files/${name}`),
    toFile,
    mustStartWith: '%PDF-',
  });
const HOME = 'http://www.orvela.localhost/';

describe('a full disk', () => {
  it.each([
    ['keyValue/setItem', { key: '@user', value: 'otro' }, 'keyValue/getItem', { key: '@user' }, 'uno'],
    ['secureStore/setItem', { key: '@user', value: 'otro' }, 'secureStore/getItem', { key: '@user' }, 'uno'],
    ['keyValue/clear', {}, 'keyValue/getItem', { key: '@user' }, 'uno'],
    [
      'cookies/set',
      { url: HOME, cookie: { name: 'uid', value: 'otro' } },
      'keyValue/getItem',
      { key: '@user' },
      'uno',
    ],
    ['notifications/subscribe', { topic: 'portada' }, 'keyValue/getItem', { key: '@user' }, 'uno'],
  ])(
    'fails %s to its caller, keeps what was saved and leaves no temporary file',
    async (call, body, read, readBody, kept) => {
      await page.call('keyValue/setItem', { key: '@user', value: 'uno' });
      await page.call('secureStore/setItem', { key: '@user', value: 'uno' });
      disk.state = 'full';
      await expect(page.call(call, body)).rejects.toThrow(/^\S+: 507 .*could not be saved: ENOSPC/);
      expect(everything().filter((name) => name.endsWith('.tmp'))).toEqual([]);
      // The phone goes on: reads answer, and a write succeeds once there is room.
      expect(await page.call(read, readBody)).toBe(kept);
      disk.state = 'room';
      await page.call(call, body);
    },
  );

  it('keeps in the phone’s jar no cookie that the disk refused', async () => {
    await page.call('cookies/set', { url: HOME, cookie: { name: 'uid', value: 'uno' } });
    disk.state = 'full';
    await expect(
      page.call('cookies/set', { url: HOME, cookie: { name: 'uid', value: 'otro' } }),
    ).rejects.toThrow(/507/);
    disk.state = 'room';
    expect(await page.call('cookies/get', { url: HOME })).toMatchObject({ uid: { value: 'uno' } });
  });

  // A small magazine arrives whole before its first write: the failure used to end the process.
  it.each([
    ['a magazine that arrives in pieces', 'domingo-extra.pdf'],
    ['a small magazine that arrives whole', 'marfilia-23.pdf'],
  ])(
    'fails a download of %s to its caller; no part file stays, an earlier file stays, and the phone goes on',
    async (_case, name) => {
      await download('/Documents/revista.pdf', name);
      disk.state = 'full';
      await expect(download('/Documents/revista.pdf', name)).rejects.toThrow(/502 .*ENOSPC/);
      await expect(download('/Documents/otra.pdf', name)).rejects.toThrow(/502/);
      expect(readdirSync(join(folder(), 'documents'))).toEqual(['revista.pdf']);
      expect(readFileSync(join(folder(), 'documents', 'revista.pdf'))).toEqual(magazine(name));
      disk.state = 'room';
      expect(await (await sim.launch('?deviceId=reader-one')).call('files/list')).toEqual(['revista.pdf']);
    },
  );

  it('that takes little at a time still gets the whole file', async () => {
    disk.state = 'tight';
    expect(await download()).toMatchObject({ bytesWritten: SAMPLE.length, saved: true });
    expect(readFileSync(join(folder(), 'documents', 'revista.pdf'))).toEqual(SAMPLE);
  });
});
