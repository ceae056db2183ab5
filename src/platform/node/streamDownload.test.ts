// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { streamDownload } from './streamDownload';

const BODY = Buffer.alloc(16 * 1024, 7);
let server: Server;
let url: (path: string) => string;
beforeAll(async () => {
  // "/whole" answers in one piece (the answer is read whole before the first write), "/pieces" bit by bit.
  server = createServer((request, response) => {
    response.writeHead(200, { 'Content-Length': String(BODY.length) });
    if (request.url === '/whole') return void response.end(BODY);
    let at = 0;
    const next = () => {
      response.write(BODY.subarray(at, (at += 2 * 1024)));
      if (at < BODY.length) setImmediate(next);
      else response.end();
    };
    next();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = (path) => `http://127.0.0.1:${(server.address() as AddressInfo).port}${path}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const full = () => Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });

describe('a download that fails on our side', () => {
  // Each used to destroy the request with the error, which the socket re-emitted with nobody listening.
  it.each([
    ['a write fails on an answer read whole', '/whole', BODY.length, 'first'],
    ['a write fails half-way', '/pieces', BODY.length, 'later'],
    ['the answer is larger than allowed, in one piece', '/whole', 1024, 'never'],
    ['the answer is larger than allowed, bit by bit', '/pieces', 5 * 1024, 'never'],
  ] as const)('rejects when %s, and the process goes on', async (_case, path, maxBytes, failOn) => {
    let writes = 0;
    const download = streamDownload(url(path), {
      stallTimeoutMs: 5000,
      maxBytes,
      write: () => {
        writes += 1;
        if (failOn === 'first' || (failOn === 'later' && writes === 3)) throw full();
      },
    });
    await expect(download).rejects.toThrow(failOn === 'never' ? /larger than/ : /ENOSPC/);
    const writesAtFailure = writes;
    // The next download takes the loop past whatever the failed one's socket still emits (an
    // unheard error there fails the run), and nothing more is written for the failed one.
    const next = await streamDownload(url(path), { stallTimeoutMs: 5000, maxBytes: BODY.length, write() {} });
    expect(next).toMatchObject({ statusCode: 200, bytesWritten: BODY.length });
    expect(writes).toBe(writesAtFailure);
  });
});
