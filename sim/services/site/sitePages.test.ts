// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loopbackRequest } from '../../../src/platform/node/loopbackRequest';
import { startServices, type RunningServices } from '../server';

/**
 * All the tests share one set of running services. Port 0 picks a free port, so every address has
 * to come from services.url. The void makes the hook resolve to nothing, since vitest takes a
 * function returned from beforeAll as a teardown.
 */
let services: RunningServices;
beforeAll(async () => void (services = await startServices({ port: 0 })));
afterAll(() => services.close());

const get = async (path: string, cookie?: string) =>
  loopbackRequest({
    method: 'GET',
    url: services.url('www.orvela.localhost', path),
    headers: cookie ? { cookie } : {},
    timeoutMs: 5000,
  });
/**
 * Attribute values come out still escaped, so "&#38;" is turned back into "&" before links are
 * compared or requested.
 */
const hrefs = (html: string) =>
  [...html.matchAll(/href="([^"]*)"/g)].map(([, href]) => href.replace(/&#38;/g, '&'));

describe("the newspaper's site", () => {
  it('front page links stories, sections and the app commands, each reachable', async () => {
    const links = hrefs((await get('/')).body);
    // Order and additional links don't matter here. The port changes from run to run, hence \d+ in
    // the patterns, also inside the percent-encoded url parameter.
    expect(links).toEqual(
      expect.arrayContaining([
        '/deportes/',
        '/perfil/',
        'orvela://goHome',
        expect.stringMatching(
          /^orvela:\/\/showNewsDetail\?external=false&url=http%3A%2F%2Fwww\.orvela\.localhost%3A\d+%2Fedicion%2F.*&from=portada$/,
        ),
        expect.stringMatching(/^orvela:\/\/shareContent\?url=.*&network=whatsapp$/),
        expect.stringMatching(/^http:\/\/www\.orvela\.localhost:\d+\/edicion\/.*-\d+\.html$/),
      ]),
    );
    // Links in the app's own scheme can't be requested over HTTP. The others are resolved against
    // the front page, which leaves absolute ones as they are.
    for (const link of links.filter((href) => !href.startsWith('orvela:'))) {
      const url = new URL(link, services.url('www.orvela.localhost', '/'));
      const answer = await loopbackRequest({ method: 'GET', url: url.href, headers: {}, timeoutMs: 5000 });
      // Comparing the link together with its status makes a failure name the broken link.
      expect([link, answer.status]).toEqual([link, 200]);
    }
  });

  it.each([
    ['/cultura/', 'Libros'],
    ['/cultura/libros/20250514/las-claves-de-la-semana.html', 'Las claves de la semana'],
    ['/juegos/crucigrama/', 'Fila 7, columna 7'],
    ['/juegos/sudoku/', 'Fila 9, columna 9'],
    ['/ayuda/suscripcion/', 'Gestionar mi suscripción'],
    ['/perfil/', 'No has iniciado sesión'],
  ])('serves %s', async (path, text) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(text);
  });

  it('profile greets the reader of the identity cookie and offers the sign-out link', async () => {
    // The page decodes the cookie first and then splits it at "|", so field 1 of this value is
    // "Lucía".
    const body = (await get('/perfil/', `uid=${encodeURIComponent('OVS###1|Lucía|Peñalver|SUS:1')}`)).body;
    expect(body).toContain('Hola, Lucía');
    expect(hrefs(body)).toContain('/perfil/logout');
  });

  it('has long and short stories, neither posting its own height', async () => {
    // 4821204 is even, so its body repeats the three paragraphs six times (18 in all), while the
    // odd 4821201 gets two.
    const even = await get(
      '/edicion/2025/05/14/la-seleccion-femenina-de-balonmano-se-clasifica-para-4821204.html',
    );
    const odd = await get(
      '/edicion/2025/05/14/el-congreso-aprueba-la-ley-de-movilidad-sostenible-4821201.html',
    );
    expect(even.body.length).toBeGreaterThan(2 * odd.body.length);
    for (const story of [even, odd]) expect(story.body).not.toContain('ReactNativeWebView');
  });

  it('leaves unknown pages to the next service (not found)', async () => {
    // Date and slug belong to a known article, but "/cultura/otra/" is no section, so the article
    // has no home and no page is made.
    expect((await get('/cultura/otra/20250514/las-claves-de-la-semana.html')).status).toBe(404);
  });
});
