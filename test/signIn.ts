import type { RunningServices } from '../sim/services/server';
import type { TestReader } from '../sim/services/identity/testReaders';
import type { MemoryPhone } from '../src/platform/testing/memoryPhone';
import { userValidated } from '../src/session/userScreen';
import { validateUserFromPiano } from '../src/session/validateUserFromPiano';
import { loginTokenFor } from './simServices';

/**
 * Signs `reader` in as a completed login leaves the phone (token, identity cookie, fields and
 * record stored), then forgets the requests and log lines it caused. Gives the login token.
 */
export async function signIn(
  sim: { services: RunningServices; phone: MemoryPhone },
  reader: TestReader,
): Promise<string> {
  const token = await loginTokenFor(reader);
  const { result, cookiesIdentifyUser } = await validateUserFromPiano(token);
  if (!result) throw new Error(`${reader.email} could not sign in`);
  await userValidated({ cookie: cookiesIdentifyUser });
  sim.services.clearRequests();
  sim.phone.http.sent.splice(0);
  sim.phone.recorder.entries.splice(0);
  return token;
}
