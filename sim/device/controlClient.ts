import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { loopbackRequest } from '../../src/platform/node/loopbackRequest';
import { CONTROL_TOKEN_HEADER } from './guard';

export const APP_HOST = 'app.localhost';
const CONTROL_FILE = 'control.json';

export interface ControlAddress {
  port: number;
  token: string;
}

/** Leaves the running device's control address where command-line tools look for it (owner only). */
export function writeControlFile(stateDir: string, address: ControlAddress): void {
  mkdirSync(stateDir, { recursive: true, mode: 0o700 });
  writeFileSync(join(stateDir, CONTROL_FILE), JSON.stringify(address), { mode: 0o600 });
}

/** The running device's control address, or undefined when no device has run from this folder. */
export function readControlFile(stateDir: string): ControlAddress | undefined {
  try {
    return JSON.parse(readFileSync(join(stateDir, CONTROL_FILE), 'utf8')) as ControlAddress;
  } catch {
    return undefined;
  }
}

export interface ControlClient {
  /** Sends a control command (e.g. 'POST', 'event', {deviceId, event}); gives the answer's JSON. */
  call<T = unknown>(method: 'GET' | 'POST', command: string, body?: unknown): Promise<T>;
}

/** Talks to the control endpoints of a running device, for tests and command-line tools. */
export function controlClient(address: ControlAddress): ControlClient {
  return {
    async call<T>(method: 'GET' | 'POST', command: string, body?: unknown) {
      const response = await loopbackRequest({
        method,
        url: `http://${APP_HOST}:${address.port}/control/${command}`,
        headers: { [CONTROL_TOKEN_HEADER]: address.token, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
        timeoutMs: 10_000,
      });
      if (response.status >= 400) throw new Error(`control ${command}: ${response.status} ${response.body}`);
      return (response.body ? JSON.parse(response.body) : undefined) as T;
    },
  };
}
