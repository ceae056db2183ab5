// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loopbackRequest } from '../../../src/platform/node/loopbackRequest';
import { issueLoginToken } from '../identity/identityToken';
import { startServices, type RunningServices } from '../server';
import { TEST_READERS } from '../identity/testReaders';

let services: RunningServices;
beforeAll(async () => {
  services = await startServices({ port: 0 });
});
afterAll(() => services.close());

/**
 * Without a cookie the header is left out altogether, not sent empty, which is how an anonymous
 * reader is played.
 */
const club = (path: string, method = 'GET', cookie?: string, body?: string) =>
  loopbackRequest({
    method,
    url: services.url('ruvial.orvela.localhost', path),
    headers: { ...(cookie ? { Cookie: cookie } : {}), 'Content-Type': 'application/json' },
    body,
    timeoutMs: 5000,
  });

/**
 * Both cookies in one header, for the same reader: a freshly issued token, then the uid, whose
 * %23%23%23 is ### percent-encoded before the reader's id.
 */
const identity = async (name: 'subscriber' | 'registered') =>
  `__utp=${await issueLoginToken(TEST_READERS[name])}; uid=OVS%23%23%23${TEST_READERS[name].id}`;

describe('the club', () => {
  it.each([
    ['an anonymous reader', undefined, 'ANON'],
    ['a subscriber', 'subscriber', 'SUS'],
    ['a registered reader', 'registered', 'REG'],
  ] as const)(
    'offers %s each promotion through the app’s link, with the role it sees',
    async (_c, name, role) => {
      // For the anonymous row name is undefined, so the && skips the token and passes undefined on
      // as the cookie.
      const page = await club('/', 'GET', name && (await identity(name)));
      expect(page.status).toBe(200);
      // The raw HTML is compared, so the ampersand between the two parameters appears as the
      // entity &#38; and not as a bare &.
      expect(page.body).toContain(`href="orvela://savePromotion/promotionId=30&#38;userRole=${role}"`);
      expect(page.body).toContain('jorv.JorvEvents');
    },
  );

  it('refuses a participation without both identity cookies', async () => {
    // Splitting at "; " keeps the token cookie alone, so the loop tries no cookie, token without
    // uid, and uid without token.
    const [token] = (await identity('subscriber')).split('; ');
    for (const cookie of [undefined, token, `uid=OVS%23%23%23${TEST_READERS.subscriber.id}`]) {
      expect((await club('/participation/save/', 'POST', cookie, '{"promotion":"12"}')).status).toBe(401);
    }
  });
});
