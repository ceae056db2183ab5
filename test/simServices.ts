import { afterAll, beforeAll, beforeEach } from 'vitest';
import { loopbackRequest } from '../src/platform/node/loopbackRequest';
import type { HttpResponse } from '../src/platform/network/http';
import type { MemoryPhone } from '../src/platform/testing/memoryPhone';
import { configStorage } from '../src/storage/configStorage';
import type { RunningServices } from '../sim/services/server';
import { TEST_READERS, type TestReader, type TestReaderName } from '../sim/services/identity/testReaders';
import type { SessionAnswer } from '../sim/services/klarion/klarionSessions';
import { installPhoneFor, startTestServices } from './services';

export { loginTokenFor } from './services';

export { TEST_READERS, type TestReader, type TestReaderName };

export interface SimServices {
  services: RunningServices;
  /** The in-memory phone of the running test, its settings pointing at these services. */
  phone: MemoryPhone;
}

/**
 * Runs `sim/services` on a free loopback port for the test file. Before each test: a fresh
 * in-memory phone whose build settings point at it, the configuration document already stored
 * (as after a start-up), an empty request log and every reader's session as the service made it.
 */
export function runSimServices(): () => SimServices {
  let services: RunningServices | undefined;
  let phone: MemoryPhone | undefined;
  beforeAll(async () => {
    services = await startTestServices();
  });
  afterAll(() => services?.close());
  beforeEach(async () => {
    const running = services as RunningServices;
    phone = installPhoneFor(running);
    const config = await loopbackRequest({
      method: 'GET',
      url: running.url('www.orvela.localhost', '/app/config.json?appVersion=test'),
      headers: {},
      timeoutMs: 5000,
    });
    await configStorage.storeJsonData(JSON.parse(config.body));
    await control(running, 'DELETE', '/__reader_session');
    running.clearRequests();
    // The test reads only what it caused.
    phone.recorder.entries.splice(0);
  });
  return () => ({ services: services as RunningServices, phone: phone as MemoryPhone });
}

function control(services: RunningServices, method: string, path: string) {
  return loopbackRequest({
    method,
    url: services.url('control.orvela.localhost', path),
    headers: services.controlHeaders(),
    timeoutMs: 5000,
  });
}

/** Makes the user-routing service answer `answer` for the reader's session and/or report other products. */
export async function steerSession(
  services: RunningServices,
  reader: TestReader,
  steer: { answer?: SessionAnswer; products?: string },
): Promise<void> {
  const query = new URLSearchParams({ user: reader.id });
  if (steer.answer) query.set('answer', steer.answer);
  if (steer.products !== undefined) query.set('products', steer.products);
  const answer = await control(services, 'PUT', `/__reader_session?${query}`);
  if (answer.status !== 204) throw new Error(`steering the session failed: ${answer.status}`);
}

/** Changes one value of the stored configuration document, as a new download would. */
export async function setConfigValue(key: string, value: unknown): Promise<void> {
  const document = (await configStorage.getJsonData()) as Record<string, unknown>;
  await configStorage.storeJsonData({ ...document, [key]: value });
}

/** Makes the edition service's current edition one of its samples ("vesperia", "albora", "ocasa", ...). */
export async function chooseCurrentEdition(services: RunningServices, sample: string): Promise<void> {
  const answer = await control(services, 'PUT', `/__edition_current?sample=${encodeURIComponent(sample)}`);
  if (answer.status !== 204) throw new Error(`choosing the edition failed: ${answer.status}`);
}

/** The services' configuration document with some values changed, as an answer to give the phone. */
export async function configurationWith(
  services: RunningServices,
  changes: Record<string, unknown>,
): Promise<HttpResponse> {
  const real = await loopbackRequest({
    method: 'GET',
    url: services.url('www.orvela.localhost', '/app/config.json?appVersion=test'),
    headers: {},
    timeoutMs: 5000,
  });
  return { ...real, body: JSON.stringify({ ...(JSON.parse(real.body) as object), ...changes }) };
}

/**
 * Makes the account service answer `status` to the next deletion; without a status, forgets the
 * steered answers and brings back the accounts deleted so far.
 */
export async function steerAccountDeletion(services: RunningServices, status?: number): Promise<void> {
  const path = status === undefined ? '/__account_deletion' : `/__account_deletion?status=${status}`;
  const answer = await control(services, status === undefined ? 'DELETE' : 'PUT', path);
  if (answer.status !== 204) throw new Error(`steering the account deletion failed: ${answer.status}`);
}
