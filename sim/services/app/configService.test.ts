// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loopbackRequest } from '../../../src/platform/node/loopbackRequest';
import { startServices, type RunningServices } from '../server';

let services: RunningServices;
beforeAll(async () => {
  services = await startServices({ port: 0 });
});
afterAll(() => services.close());

const send = (method: string, host: string, path: string) =>
  loopbackRequest({
    method,
    url: services.url(host, path),
    headers: services.controlHeaders(),
    timeoutMs: 5000,
  });
/**
 * The appVersion must stay in the query: once no outage is on, the service answers 400 without it,
 * and the final 200 below would fail.
 */
const config = () => send('GET', 'www.orvela.localhost', '/app/config.json?appVersion=5.2.0');
const outage = (method: 'PUT' | 'DELETE') => send(method, 'control.orvela.localhost', '/__config-outage');

describe('configuration outage switch', () => {
  it('makes the configuration unreachable until the outage ends, and logs every try', async () => {
    expect((await outage('PUT')).status).toBe(204);
    expect((await config()).status).toBe(503);
    expect((await config()).status).toBe(503);
    // Ends the outage for the last read below, and for the server itself, which the tests in this
    // suite share.
    expect((await outage('DELETE')).status).toBe(204);
    expect((await config()).status).toBe(200);
    // The switch's own PUT and DELETE go to another path, so the filter leaves two refused reads
    // and one answered: three.
    const tries = services.requests().filter((request) => request.path === '/app/config.json');
    expect(tries).toHaveLength(3);
  });

  it('refuses other methods', async () => {
    // GET is neither PUT nor DELETE, so it gets 405 and leaves the outage state as it was.
    expect((await send('GET', 'control.orvela.localhost', '/__config-outage')).status).toBe(405);
  });
});
