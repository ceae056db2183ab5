import { readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { loopbackRequest } from '../../../src/platform/node/loopbackRequest';
import { isRecord } from '../../guards';
import { CONTROL_TOKEN_HEADER } from '../guard';

export const APP_HOST = 'app.localhost';
const CONTROL_FILE = 'control.json';

export interface ControlAddress {
  port: number;
  token: string;
}

/** What a running simulator leaves in its state folder: its control address and its process. */
export interface ControlFile extends ControlAddress {
  pid: number;
}

/** Leaves the running device's control address where command-line tools look for it (owner only). */
export function writeControlFile(stateDir: string, address: ControlAddress): void {
  mkdirSync(stateDir, { recursive: true, mode: 0o700 });
  const file: ControlFile = { ...address, pid: process.pid };
  writeFileSync(join(stateDir, CONTROL_FILE), JSON.stringify(file), { mode: 0o600 });
}

const isControlFile = (value: unknown): value is ControlFile =>
  isRecord(value) &&
  typeof value.port === 'number' &&
  typeof value.token === 'string' &&
  typeof value.pid === 'number';

/** The running device's control address; undefined when no device has run from this folder or its file is no such address. */
export function readControlFile(stateDir: string): ControlFile | undefined {
  try {
    const file: unknown = JSON.parse(readFileSync(join(stateDir, CONTROL_FILE), 'utf8'));
    return isControlFile(file) ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Takes the control file away at a stop, unless another simulator has written its own since. */
export function removeControlFile(stateDir: string, token: string): void {
  if (readControlFile(stateDir)?.token === token) rmSync(join(stateDir, CONTROL_FILE), { force: true });
}

export interface ControlClient {
  /** Sends a control command (e.g. 'POST', 'event', {deviceId, event}); gives the answer's JSON. */
  call<T = unknown>(method: 'GET' | 'POST', command: string, body?: unknown): Promise<T>;
}

const isRefused = (error: unknown) => (error as NodeJS.ErrnoException | undefined)?.code === 'ECONNREFUSED';

/** Talks to the control endpoints of a running device, for tests and command-line tools. */
export function controlClient(address: ControlAddress): ControlClient {
  const origin = `http://${APP_HOST}:${address.port}`;
  return {
    async call<T>(method: 'GET' | 'POST', command: string, body?: unknown) {
      const response = await loopbackRequest({
        method,
        url: `${origin}/control/${command}`,
        headers: { [CONTROL_TOKEN_HEADER]: address.token, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
        timeoutMs: 10_000,
      }).catch((error: unknown) => {
        if (!isRefused(error)) throw error;
        throw new Error(
          `The simulator is not running (nothing answers at ${origin}/): start it with npm start`,
        );
      });
      if (response.status >= 400) throw new Error(`control ${command}: ${response.status} ${response.body}`);
      return (response.body ? JSON.parse(response.body) : undefined) as T;
    },
  };
}
