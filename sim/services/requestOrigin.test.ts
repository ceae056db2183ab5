// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loopbackRequest } from '../../src/platform/node/loopbackRequest';
import { issueLoginToken } from './identity/identityToken';
import { startServices, type RunningServices } from './server';
import { TEST_READERS } from './identity/testReaders';

/**
 * One server and one reader serve all cases here, so whatever an accepted request changes is still
 * in place for the requests after it.
 */
let services: RunningServices;
beforeAll(async () => {
  services = await startServices({ port: 0 });
});
afterAll(() => services.close());

const reader = TEST_READERS.registered;
/**
 * `%23` is an encoded `#`, so the `uid` cookie decodes to `OVS###` followed by the reader's id.
 */
const identity = async () => `__utp=${await issueLoginToken(reader)}; uid=OVS%23%23%23${reader.id}`;

/** The two state-changing requests a page could try in the reader's name. */
const ENDPOINTS = {
  participation: ['ruvial.orvela.localhost', '/participation/save/', 'promotion=12'],
  deletion: ['seguro.orvela.localhost', `/sync/delete-user/${reader.id}`, ''],
} as const;

/**
 * Cookies go with every request, so the cases differ only in `sender`. Left empty, it adds neither
 * Origin nor Referer.
 */
const send = async (endpoint: keyof typeof ENDPOINTS, sender: Record<string, string> = {}) => {
  const [host, path, body] = ENDPOINTS[endpoint];
  return loopbackRequest({
    method: 'POST',
    url: services.url(host, path),
    headers: {
      Cookie: await identity(),
      'Content-Type': 'application/x-www-form-urlencoded',
      ...sender,
    },
    body,
    timeoutMs: 5000,
  });
};

/**
 * `.origin` drops the path, leaving scheme, host and port, which is the form a browser gives an
 * Origin header.
 */
const newspaper = () => new URL(services.url('www.orvela.localhost')).origin;

describe('the club and the account services, asked by another site’s page', () => {
  // The headers come from functions because this table is built before `beforeAll` has set
  // `services`. Each case fails `isNewspaperOrigin` in its own way: `null` does not parse as a
  // URL, `malorvela.localhost` lacks the dot before `orvela.localhost`, and port 1 is not the
  // services' port.
  it.each([
    ['a foreign Origin', () => ({ Origin: new URL(services.url('elsewhere.localhost')).origin })],
    ['the Origin of a page of no origin', () => ({ Origin: 'null' })],
    ['a foreign Referer and no Origin', () => ({ Referer: services.url('elsewhere.localhost', '/ataque') })],
    [
      'a name that only ends like the newspaper’s',
      () => ({ Origin: `http://malorvela.localhost:${services.port}` }),
    ],
    ['a newspaper name on another port', () => ({ Origin: 'http://www.orvela.localhost:1' })],
    ['a web-view frame’s origin', () => ({ Origin: `http://abc123.webview.localhost:${services.port}` })],
  ])('refuse a request with %s and change nothing', async (_case, sender) => {
    for (const endpoint of ['participation', 'deletion'] as const) {
      const answer = await send(endpoint, sender());
      expect(answer.status).toBe(403);
      expect(answer.body).toContain('not sent by a newspaper page');
    }
  });

  // The first participation must still bring data, which also checks that the refused ones above
  // left nothing behind.
  it('take the requests of the newspaper’s pages and of the app’s own client', async () => {
    const first = await send('participation', { Origin: newspaper() });
    expect(JSON.parse(first.body)).toMatchObject({ data: [expect.anything()] });
    // With no Origin, `senderOf` falls back to the Referer. Its `/club` path does not matter, as
    // only scheme, host and port are compared.
    expect(JSON.parse((await send('participation', { Referer: `${newspaper()}/club` })).body).code).toBe(185);
    expect((await send('deletion')).status).toBe(200);
  });
});
