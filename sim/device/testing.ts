import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loopbackRequest, type NodeResponse } from '../../src/platform/node/loopbackRequest';
import type { DeviceBootstrap } from '../../src/platform/web/deviceBridge';
import { CONTROL_TOKEN_HEADER, DEVICE_TOKEN_HEADER } from './guard';
import { startDevice, type DeviceOptions, type RunningDevice } from './server';

/** A page of the app as a test drives it: its bootstrap and calls to /native with its token. */
export interface TestPage {
  bootstrap: DeviceBootstrap;
  /** Calls /native/<path> as the page would and gives the parsed answer; rejects on an error status. */
  call<T = unknown>(path: string, body?: unknown): Promise<T>;
}

export interface TestDevice {
  device: RunningDevice;
  stateDir: string;
  /** Opens the app's page (with `query`, e.g. "?device=android") and gives the launched page. */
  launch(query?: string): Promise<TestPage>;
  /** A raw request to the device, headers exactly as given (plus Host). */
  request(
    path: string,
    init?: { method?: string; headers?: Record<string, string>; body?: unknown },
  ): Promise<NodeResponse>;
  /** A control command with the control token. */
  control<T = unknown>(method: 'GET' | 'POST', command: string, body?: unknown): Promise<T>;
  /** Stops the device; `keepState` leaves its folder for a restart. */
  close(keepState?: boolean): Promise<void>;
}

/** The headers of a browser's tab opening the app's address. */
export const APP_NAVIGATION = { 'Sec-Fetch-Site': 'none', 'Sec-Fetch-Dest': 'document' };

/** The User-Agent a launched page's calls carry, as its browser engine's would. */
const ENGINE = 'Chromium/1';

const PAGE =
  '<!doctype html><html><head><script type="module" src="/app.js"></script></head><body></body></html>';

/** Starts a device on a free port with a small built page and a state folder of its own. */
export async function startTestDevice(options: Partial<DeviceOptions> = {}): Promise<TestDevice> {
  const distDir = mkdtempSync(join(tmpdir(), 'orvela-dist-'));
  writeFileSync(join(distDir, 'index.html'), PAGE);
  const stateDir = options.stateDir ?? mkdtempSync(join(tmpdir(), 'orvela-state-'));
  mkdirSync(stateDir, { recursive: true });
  const device = await startDevice({
    port: 0,
    servicesPort: 9,
    distDir,
    stateDir,
    log: () => undefined,
    ...options,
  });

  const request: TestDevice['request'] = (path, init = {}) =>
    loopbackRequest({
      method: init.method ?? 'GET',
      url: device.url(path),
      headers: init.headers ?? {},
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
      timeoutMs: 60_000, // longer than any wait a test makes the device run into
    });
  const parsed = <T>(what: string, response: NodeResponse): T => {
    if (response.status >= 400) throw new Error(`${what}: ${response.status} ${response.body}`);
    return (response.body ? JSON.parse(response.body) : undefined) as T;
  };

  return {
    device,
    stateDir,
    request,
    async launch(query = '') {
      const page = await request(`/${query}`, { headers: APP_NAVIGATION });
      const json = /window\.__ORVELA_DEVICE__=(.*?);<\/script>/.exec(page.body)?.[1];
      if (page.status !== 200 || !json) throw new Error(`launch failed: ${page.status} ${page.body}`);
      const bootstrap = JSON.parse(json) as DeviceBootstrap;
      return {
        bootstrap,
        call: async (path, body = {}) =>
          parsed(
            path,
            await request(`/native/${path}`, {
              method: 'POST',
              headers: {
                Origin: device.origin,
                'User-Agent': ENGINE,
                [DEVICE_TOKEN_HEADER]: bootstrap.token,
              },
              body,
            }),
          ),
      };
    },
    control: async (method, command, body) =>
      parsed(
        command,
        await request(`/control/${command}`, {
          method,
          headers: { [CONTROL_TOKEN_HEADER]: device.controlToken },
          body,
        }),
      ),
    async close(keepState = false) {
      await device.close();
      rmSync(distDir, { recursive: true, force: true });
      if (!keepState) rmSync(stateDir, { recursive: true, force: true });
    },
  };
}

/** Opens a page's event stream; `next()` gives the next event sent to it, `close()` ends it as a closed tab does. */
export function listenToEvents(
  device: RunningDevice,
  page: TestPage,
): Promise<{ next(): Promise<unknown>; close(): void }> {
  return new Promise((resolve, reject) => {
    const request = get({
      host: '127.0.0.1',
      port: device.port,
      path: `/native/events?token=${encodeURIComponent(page.bootstrap.token)}`,
      headers: { host: `app.localhost:${device.port}` },
    });
    request.on('error', reject);
    request.on('response', (response) => {
      const waiting: ((event: unknown) => void)[] = [];
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        for (const match of chunk.matchAll(/^data: (.*)$/gm)) waiting.shift()?.(JSON.parse(match[1]));
      });
      resolve({ next: () => new Promise((got) => waiting.push(got)), close: () => request.destroy() });
    });
  });
}
