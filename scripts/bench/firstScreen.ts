/**
 * The first screen against its floor: the loading screen's first frame, and that of the bare
 * stack (react-native-web, the navigation library, one view; scripts/bench/bareStack), each in a
 * browser with nothing cached, taking turns run by run.
 */
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { BrowserContext } from 'playwright-core';
import { build } from 'vite';
import { sharedConfig } from '../../vite.config';
import type { Figure } from './figures';
import { PAINTED, watchPainted } from './painted';
import { appAddress, newContext, storedReaderDevice, type BenchTarget, type Sampler } from './target';

const BARE_ROOT = fileURLToPath(new URL('./bareStack/', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/** The bare stack, built once per bench and served as the phone serves the app (never cached). */
async function serveBareStack(): Promise<{ url: string; close(): Promise<void> }> {
  const out = mkdtempSync(join(tmpdir(), 'orvela-bench-bare-'));
  await build({
    ...sharedConfig,
    configFile: false,
    root: BARE_ROOT,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: out, emptyOutDir: true },
  });
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://bare').pathname;
    const file = resolve(out, `.${path === '/' ? '/index.html' : path}`);
    const stat = statSync(file, { throwIfNoEntry: false });
    if (!file.startsWith(out + sep) || !stat?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': stat.size,
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(out, { recursive: true, force: true });
    },
  };
}

async function firstFrame(context: BrowserContext, address: string, testId: string): Promise<number> {
  const page = await context.newPage();
  await page.addInitScript(watchPainted(testId));
  await page.goto(address);
  return (await page.evaluate(PAINTED)) as number;
}

export interface FirstScreenRow {
  /** ms from navigation start to the loading screen's first frame, and to the bare stack's. */
  loading: number;
  bare: number;
}

/** In a browser with nothing cached, as the first start of an install. */
async function inNewBrowser(target: BenchTarget, address: string, testId: string): Promise<number> {
  const context = await newContext(target);
  try {
    return await firstFrame(context, address, testId);
  } finally {
    await context.close();
  }
}

export async function firstScreenSampler(target: BenchTarget): Promise<Sampler<FirstScreenRow>> {
  const bare = await serveBareStack();
  const address = appAddress(target, await storedReaderDevice(target, 'first-screen'));
  return {
    async sample() {
      const loading = await inNewBrowser(target, address, 'screen-screenloading');
      return { loading, bare: await inNewBrowser(target, bare.url, 'bare-view') };
    },
    close: () => bare.close(),
  };
}

export const firstScreenFigures = (rows: FirstScreenRow[]): Figure[] => [
  {
    name: "loading screen's first frame, first start (no target)",
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row.loading),
  },
  {
    name: "bare stack's first frame, first start (no target)",
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row.bare),
  },
  {
    name: "loading screen's first frame over the bare stack's, same run",
    unit: '×',
    target: 1.25,
    values: rows.map((row) => row.loading / row.bare),
  },
];
