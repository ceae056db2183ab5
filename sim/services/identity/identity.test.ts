// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loopbackRequest } from '../../../src/platform/node/loopbackRequest';
import { issueLoginToken, verifyLoginToken } from './identityToken';
import { startServices, type RunningServices } from '../server';
import { TEST_READERS } from './testReaders';

/**
 * One server is shared by the whole file, and readers registered or deleted in one test stay so
 * for the next. The deletion tests therefore come after those that sign the same test readers in.
 */
let services: RunningServices;
beforeAll(async () => {
  services = await startServices({ port: 0 });
});
afterAll(() => services.close());

/**
 * Passed as the origin that may receive the sign-in result; no request is sent to it here.
 */
const APP = 'http://app.localhost:8400';
const send = (
  method: string,
  host: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
) => loopbackRequest({ method, url: services.url(host, path), headers, body, timeoutMs: 5000 });
/**
 * URLSearchParams encodes characters such as "@", so an email arrives whole.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const postForm = (path: string, fields: Record<string, string>) =>
  send(
    'POST',
    'id.orvela.localhost',
    path,
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    form(fields),
  );
/**
 * Gives undefined when the page carries no token, which the tests take as the sign that nobody was
 * signed in.
 */
const tokenIn = (page: string) => /"token":"([\w.-]+)"/.exec(page)?.[1];
/**
 * Keeps name and value pairs in a list, so a second cookie would show up and not overwrite the
 * first.
 */
const setCookies = (headers: [string, string][]) => headers.filter(([name]) => name === 'set-cookie');

describe('identity pages', () => {
  it.each([['/signin'], ['/register']])(
    '%s refuses to hand results to an origin other than the app',
    async (path) => {
      expect(
        (
          await send(
            'GET',
            'id.orvela.localhost',
            `${path}?origin=${encodeURIComponent('http://elsewhere.localhost')}`,
          )
        ).status,
      ).toBe(400);
      // The form's own post is checked as well, because its origin is a field that can be sent
      // without ever opening the page.
      expect(
        (await postForm(path, { origin: 'http://elsewhere.localhost', email: 'x', password: 'y' })).status,
      ).toBe(400);
    },
  );

  it('signs a reader in with a signed token posted to the app origin only', async () => {
    const { email, password, id } = TEST_READERS.subscriber;
    const page = (await postForm('/signin', { origin: APP, email, password })).body;
    const token = tokenIn(page);
    // The id is read out of the verified token, so a page with a badly signed token or another
    // reader's would fail here.
    expect(await verifyLoginToken(token)).toBe(id);
    expect(page).toContain(`"isNewUser":false}, "${APP}")`);
  });

  it('shows the form again, without a token, for a wrong password', async () => {
    const page = (
      await postForm('/signin', { origin: APP, email: TEST_READERS.subscriber.email, password: 'no' })
    ).body;
    expect(page).toContain('Correo o contraseña incorrectos.');
    expect(tokenIn(page)).toBeUndefined();
  });

  it('registers a new reader once, who can then get the identity cookie', async () => {
    const account = {
      origin: APP,
      name: 'Ana',
      surname: 'Ruiz',
      email: 'ana.ruiz@example.com',
      password: 'clave',
    };
    const page = (await postForm('/register', account)).body;
    expect(page).toContain('"isNewUser":true');
    const id = await verifyLoginToken(tokenIn(page));
    const answer = await send('POST', 'www.orvela.localhost', `/app/identity/async-login/${id}`, {
      Cookie: `__utp=${tokenIn(page)}`,
    });
    // The cookie value is percent-encoded and has to be decoded before its "#" and "|" separators
    // can be compared.
    expect(decodeURIComponent(setCookies(answer.headers)[0][1])).toContain(`###${id}|Ana|Ruiz|REG:`);
    // The same email a second time must yield no token, since the first registration is still on
    // the server.
    expect(tokenIn((await postForm('/register', account)).body)).toBeUndefined();
  });
});

describe('identity endpoint', () => {
  it('sets "uid" for a valid token of the reader in the path only', async () => {
    const { subscriber, registered } = TEST_READERS;
    const token = await issueLoginToken(subscriber);
    const login = (id: string, cookie: string) =>
      send('POST', 'www.orvela.localhost', `/app/identity/async-login/${id}`, { Cookie: cookie });

    const valid = await login(subscriber.id, `__utp=${token}`);
    expect(valid.status).toBe(200);
    // Comparing the whole list also proves that no other cookie is set. In the encoded value "%23"
    // is "#" and "%7C" is "|", so it begins "OVS###10000001|".
    expect(setCookies(valid.headers)).toEqual([
      ['set-cookie', expect.stringMatching(/^uid=OVS%23%23%2310000001%7C.*; Path=\//)],
    ]);

    const forged = `${token.slice(0, -4)}AAAA`;
    // In turn: a valid token used for another reader's path, a token with its last four characters
    // replaced, and no token. None may receive a cookie.
    for (const answer of [
      await login(registered.id, `__utp=${token}`),
      await login(subscriber.id, `__utp=${forged}`),
      await login(subscriber.id, ''),
    ]) {
      expect(answer.status).toBe(401);
      expect(setCookies(answer.headers)).toEqual([]);
    }
  });
});

describe('account deletion', () => {
  // The endpoint only needs "uid" to be present, so "x" will do; it is the token that must belong
  // to the reader in the path.
  const remove = async (path: string, reader: { id: string; email: string }, cookies = true) =>
    send('POST', 'seguro.orvela.localhost', `${path}${reader.id}`, {
      Cookie: cookies ? `__utp=${await issueLoginToken(reader)}; uid=x` : '',
    });

  // The order matters. The 401 and the 409 leave the accounts in place for the later steps. After
  // the forced deletion the subscriber's token still verifies, so the answer is 404 for a missing
  // reader and not 401. The registered reader has no current subscription, so the plain path is
  // enough.
  it('refuses a reader with a current subscription unless forced, then forgets the reader', async () => {
    const { subscriber, registered } = TEST_READERS;
    expect((await remove('/sync/delete-user/', registered, false)).status).toBe(401);
    expect((await remove('/sync/delete-user/', subscriber)).status).toBe(409);
    expect((await remove('/sync/force/delete-user/', subscriber)).status).toBe(200);
    expect((await remove('/sync/delete-user/', subscriber)).status).toBe(404);
    expect((await remove('/sync/delete-user/', registered)).status).toBe(200);
  });
});

describe('magazines', () => {
  // The second column is the way to a PDF address inside each feed: the first two hold a list of
  // issues, the last a single one.
  it.each([
    ['/app/magazines/', 'magazines.0.pdf'],
    ['/app/magazines/marfilia/', 'magazines.1.pdf'],
    ['/app/magazines/marfilia/last/', 'magazines.pdf'],
  ])('%s lists issues whose files and covers are served', async (path, pdfAt) => {
    const feed = JSON.parse((await send('GET', 'www.orvela.localhost', path)).body) as Record<
      string,
      unknown
    >;
    // Follows the keys one by one: "magazines.0.pdf" reads feed.magazines, then its item 0, then
    // pdf.
    const pdf = pdfAt
      .split('.')
      .reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], feed) as string;
    expect(pdf.startsWith(`http://www.orvela.localhost:${services.port}/`)).toBe(true);
    const file = await loopbackRequest({ method: 'GET', url: pdf, headers: {}, timeoutMs: 5000 });
    expect(file.headers).toContainEqual(['content-type', 'application/pdf']);
    expect(file.body.startsWith('%PDF-')).toBe(true);
    // A cover shares its issue's file name, so its address is derived from the PDF's by changing
    // the folder and the extension.
    const cover = await loopbackRequest({
      method: 'GET',
      url: pdf.replace('/files/', '/covers/').replace('.pdf', '.png'),
      headers: {},
      timeoutMs: 5000,
    });
    expect(cover.status).toBe(200);
  });

  // Each case stops at a different check: the first name has characters the file pattern does not
  // allow, the second asks for a PDF in the covers folder, and the third is well formed but has no
  // file to read.
  it.each([
    ['/app/magazines/files/..%2F..%2Fconfig.json'],
    ['/app/magazines/covers/motor-marzo.pdf'],
    ['/app/magazines/files/nada.pdf'],
  ])('serves nothing else at %s', async (path) =>
    expect((await send('GET', 'www.orvela.localhost', path)).status).toBe(404),
  );
});
