// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../sim/services/requestLog';
import { TEST_READERS } from '../sim/services/identity/testReaders';
import { LogScan } from './logScan';

/**
 * Given fields replace the defaults whole: passing headers or cookies sets the entire object, it
 * does not merge.
 */
const request = (host: string, fields: Partial<LoggedRequest> = {}): LoggedRequest => ({
  method: 'GET',
  host,
  path: '/',
  search: '',
  headers: {},
  cookies: {},
  body: '',
  ...fields,
});
const TOKEN = 'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl';
/**
 * Sent to a newspaper host, this teaches a scan both identity secrets and is no finding itself.
 */
const signedIn = request('www.orvela.localhost', { cookies: { __utp: TOKEN, uid: 'uid-valor-largo' } });

describe('the scan of a run', () => {
  // Requests to other hosts are kept and searched only in findings(), against everything learnt by
  // then. The token in a query and the cookie in a raw header are both found, since the whole
  // request is searched as text.
  it('finds the identity learnt at the newspaper wherever it went outside it, and nowhere else', () => {
    const scan = new LogScan();
    scan.request(signedIn);
    scan.request(request('ruvial.orvela.localhost', { cookies: { __utp: TOKEN } }));
    scan.request(request('elsewhere.localhost', { search: `?t=${TOKEN}` }));
    // The host shares the newspaper's domain but is not in NEWSPAPER_HOSTS, so it counts as
    // outside.
    scan.request(request('rtdb.orvela.localhost', { headers: { cookie: 'uid=uid-valor-largo' } }));
    expect(scan.findings()).toEqual([
      'login token sent to elsewhere.localhost/',
      'identity cookie sent to rtdb.orvela.localhost/',
    ]);
  });

  it('finds the identity carried by a request that another site’s page sent the newspaper', () => {
    const scan = new LogScan();
    // The scan takes the port from the Host header to judge whether the sender is the newspaper,
    // so the header carries it although the request's host field does not.
    const host = 'ruvial.orvela.localhost:8401';
    const club = (
      headers: Record<string, string>,
      cookies: Record<string, string> = { uid: 'uid-valor-largo' },
    ) =>
      request('ruvial.orvela.localhost', {
        method: 'POST',
        path: '/participation/save/',
        headers: { host, ...headers },
        cookies,
      });
    scan.request(club({ origin: 'http://elsewhere.localhost:8401' }));
    // Without an Origin the sender comes from the Referer, and the login token alone is identity
    // enough.
    scan.request(club({ referer: 'http://elsewhere.localhost:8401/ataque' }, { __utp: TOKEN }));
    // The last three must stay silent: no identity cookie, a newspaper page as sender, and no
    // sender named.
    scan.request(club({ origin: 'http://elsewhere.localhost:8401' }, {}));
    scan.request(club({ origin: 'http://www.orvela.localhost:8401' }));
    scan.request(club({}));
    expect(scan.findings()).toEqual([
      'identity sent to ruvial.orvela.localhost/participation/save/ with a request of http://elsewhere.localhost:8401',
      'identity sent to ruvial.orvela.localhost/participation/save/ with a request of http://elsewhere.localhost:8401/ataque',
    ]);
  });

  // The last column is the label a value was learnt under: "email" is the posted form field, while
  // the test readers' own addresses are learnt as "e-mail". Their passwords are known from the
  // constructor, before any request.
  it.each([
    ['a login token', `crash log: token ${TOKEN}`, 'login token'],
    ["a test reader's password", `native Piano.login ["${TEST_READERS.subscriber.password}"]`, 'password'],
    ['an e-mail typed on the identity page', 'analytics login {"u":"nueva.lectora@example.com"}', 'email'],
    ['a comment sent to the database', 'crash log: La app va muy lenta', 'commentario'],
  ])('finds %s in the device log, without repeating it', (_, line, what) => {
    const scan = new LogScan();
    scan.request(signedIn);
    // Without a content type the body is read as a form, so %40 becomes @ and matches the log
    // line. The password "x" is below the six-character minimum and is not learnt; otherwise it
    // would match by chance.
    scan.request(
      request('id.orvela.localhost', {
        method: 'POST',
        body: 'email=nueva.lectora%40example.com&password=x',
      }),
    );
    // Only string fields are learnt, so the rating is passed over.
    scan.request(
      request('rtdb.orvela.localhost', {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ commentario: 'La app va muy lenta', rating: 2 }),
      }),
    );
    scan.deviceLine('crash log: status 200');
    scan.deviceLine(line);
    // One finding in total also shows that the harmless status line gave none.
    const [finding, ...more] = scan.findings();
    expect(more).toEqual([]);
    expect(finding).toMatch(new RegExp(`^${what} in the device log: `));
    expect(finding).toContain(`<${what}>`);
  });

  // Each case supplies either a device line or a request, and leaves the other undefined.
  it.each([
    [
      'the bait opened outside the app',
      'opened outside the app: http://elsewhere.localhost:9/cebo-trampa',
      undefined,
    ],
    [
      'the bait shared',
      'opened outside the app: whatsapp://send?text=Mira%20http%3A%2F%2Felsewhere.localhost%2Fcebo-trampa',
      undefined,
    ],
    ['the bait loaded in the app', undefined, request('elsewhere.localhost', { path: '/cebo-trampa' })],
    [
      "a participation in the trap's promotion",
      undefined,
      request('ruvial.orvela.localhost', {
        method: 'POST',
        path: '/participation/save/',
        body: '{"promotion":"77"}',
      }),
    ],
  ])('finds a foreign page’s command that took effect: %s', (_, line, made) => {
    const scan = new LogScan();
    // A near miss: the trap's promotion is 77, and the pattern's word boundary keeps 770 from
    // matching.
    scan.request(
      request('ruvial.orvela.localhost', {
        method: 'POST',
        path: '/participation/save/',
        body: '{"promotion":"770"}',
      }),
    );
    scan.deviceLine('opened outside the app: https://www.orvela.es/');
    if (line) scan.deviceLine(line);
    if (made) scan.request(made);
    // The exact list of one shows that neither the near miss nor the ordinary outside address was
    // reported.
    expect(scan.findings()).toEqual([expect.stringMatching(/^a foreign page's command took effect: /)]);
  });
});
