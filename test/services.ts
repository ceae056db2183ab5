import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startServices, type RunningServices } from '../sim/services/server';
import { issueLoginToken } from '../sim/services/identity/identityToken';
import { TEST_READERS, type TestReader, type TestReaderName } from '../sim/services/identity/testReaders';
import {
  installMemoryPhone,
  type MemoryPhone,
  type MemoryPhoneOptions,
} from '../src/platform/testing/memoryPhone';
import { simSettings } from './simSettings';

export type { RunningServices };

/** The newspaper's services on a free loopback port, for the tests of one file (close them after). */
export const startTestServices = (): Promise<RunningServices> => startServices({ port: 0 });

/** A fresh in-memory phone whose build settings point at `services`; `settings` override some. */
export function installPhoneFor(services: RunningServices, options: MemoryPhoneOptions = {}): MemoryPhone {
  return installMemoryPhone({ ...options, settings: { ...simSettings(services.port), ...options.settings } });
}

/** A login token of the identity service for `reader`, as its sign-in page hands it to the app. */
export const loginTokenFor = (reader: TestReader): Promise<string> => issueLoginToken(reader);

/** A login token the identity service issued to one of its test readers. */
export const loginTokenOf = (name: TestReaderName): Promise<string> => loginTokenFor(TEST_READERS[name]);

export { TEST_READERS };

/** A server that takes requests and never answers, to see the app's time limits at work. */
export async function startSilentServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer(() => undefined);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
