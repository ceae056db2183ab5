import { loopbackRequest } from '../src/platform/node/loopbackRequest';
import { storeObjectData, USER_KEYS } from '../src/storage/storage';
import type { ForcedAnswer } from '../sim/services/club/clubAnswers';

export type { ForcedAnswer };
import type { RunningServices } from '../sim/services/server';
import { loginTokenOf, TEST_READERS } from './services';

/** Stores a reader's login token and identity cookie, as a completed sign-in leaves them. */
export async function signInClubReader(name: 'subscriber' | 'registered' = 'subscriber'): Promise<void> {
  await storeObjectData(USER_KEYS.USER_TOKEN_DATA, await loginTokenOf(name));
  await storeObjectData(USER_KEYS.COOKIE_UID_RAW, `uid=OVS%23%23%23${TEST_READERS[name].id}`);
}

async function clubControl(services: RunningServices, method: 'PUT' | 'DELETE', query = '') {
  const answer = await loopbackRequest({
    method,
    url: services.url('control.orvela.localhost', `/__club_answer${query}`),
    headers: services.controlHeaders(),
    timeoutMs: 5000,
  });
  if (answer.status !== 204) throw new Error(`club control failed: ${answer.status}`);
}

/** Makes the club's next participation get `answer`. */
export const forceClubAnswer = (services: RunningServices, answer: ForcedAnswer): Promise<void> =>
  clubControl(services, 'PUT', `?answer=${answer}`);

/** Forgets the forced answers and every participation the club has seen. */
export const resetClub = (services: RunningServices): Promise<void> => clubControl(services, 'DELETE');
