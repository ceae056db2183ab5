// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DayZone, EditionType } from '../../../src/model/edition/dayZone';
import type { EditionDocument } from '../../../src/model/edition/editionDocument';
import { startServices, type RunningServices } from '../server';

/**
 * Set in beforeAll and read by call, www and control, so those three work only inside hooks and
 * test bodies. The tables given to it.each are built earlier, when there is no port yet.
 */
let services: RunningServices;

function call(method: string, address: string): Promise<{ status: number; type: string; body: string }> {
  const url = new URL(address);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: '127.0.0.1',
        port: services.port,
        method,
        path: url.pathname + url.search,
        headers: { Host: url.host, ...services.controlHeaders() },
      },
      (incoming) => {
        let body = '';
        // Without a set encoding the chunks are buffers, and an accented letter split between two
        // of them would be garbled when joined as text.
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (body += chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, type: String(incoming.headers['content-type']), body }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const www = (path: string) => services.url('www.orvela.localhost', path);
const control = (path: string) => services.url('control.orvela.localhost', path);

/**
 * Takes the address from the served configuration, as a client would, and not from a constant. A
 * key that is missing there gives undefined despite the declared type, and the next call then
 * fails on building its URL.
 */
async function configuredEditionUrl(key: string): Promise<string> {
  const config = JSON.parse((await call('GET', www('/app/config.json?appVersion=5.2.0'))).body);
  return config[key];
}

/**
 * The status is checked before parsing, so a 404 is reported as a wrong status and not as a JSON
 * error.
 */
async function edition(address: string): Promise<EditionDocument> {
  const answer = await call('GET', address);
  expect(answer.status).toBe(200);
  return JSON.parse(answer.body) as EditionDocument;
}

beforeAll(async () => {
  services = await startServices({ port: 0 });
});
afterAll(() => services.close());
// The chosen edition stays on the server between tests. This DELETE brings back "albora", so the
// test that picks "vesperia" cannot change what later ones read; returning the promise makes the
// runner wait for it.
beforeEach(() => call('DELETE', control('/__edition_current')));

describe('edition service', () => {
  it('serves the current edition at the configured address, pointing at the running services', async () => {
    const current = await edition(await configuredEditionUrl('url_edition_current'));
    expect(current).toMatchObject({ edition_day_zone: DayZone.Albora, edition_version: 2 });
    // The port is picked at start, so finding it in the story addresses shows that the sample was
    // filled in for this server. An edition with no stories would pass this loop unchecked.
    for (const story of current.frontpage_contents ?? []) {
      expect(story.url).toMatch(new RegExp(`^http://www\\.orvela\\.localhost:${services.port}/edicion/`));
    }
  });

  it('serves the preview readers the same editions at their own address', async () => {
    const preview = await edition(await configuredEditionUrl('url_edition_current_preview'));
    expect(preview.edition_id).toBe(48212);
  });

  // These are looked up among all the samples, whichever is current. The base address ends in "/",
  // so 48211 is asked for as ".../current/48211/".
  it.each([
    [48211, DayZone.Vesperia, EditionType.Normal, 2],
    [48212, DayZone.Albora, EditionType.Normal, 2],
    [48213, DayZone.Ocasa, EditionType.Normal, 2],
    [48220, DayZone.Albora, EditionType.Special, 2],
    [47900, DayZone.Ocasa, EditionType.Normal, 1],
  ])('serves edition %s by its id', async (id, zone, type, version) => {
    const base = await configuredEditionUrl('url_edition_current');
    expect(await edition(`${base}${id}/`)).toMatchObject({
      edition_id: id,
      edition_day_zone: zone,
      edition_type: type,
      edition_version: version,
    });
  });

  // Only digits and a closing slash form an id: "99999/" has that form but matches no sample,
  // "48211" lacks the slash, and the other two are not digits. The "%2F" stays encoded when the
  // URL is parsed, so the client does not resolve the ".." itself.
  it.each(['99999/', '48211', '..%2Fconfig/', 'abc/'])(
    'answers 404 for the edition address followed by %j',
    async (rest) => {
      const base = await configuredEditionUrl('url_edition_current');
      expect((await call('GET', `${base}${rest}`)).status).toBe(404);
    },
  );

  it('lets a test choose the current edition', async () => {
    expect((await call('PUT', control('/__edition_current?sample=vesperia'))).status).toBe(204);
    expect(await edition(www('/app/edition/current/'))).toMatchObject({ edition_day_zone: DayZone.Vesperia });
    // An unknown name is refused before anything is stored, so "vesperia" would still be current
    // after this.
    expect((await call('PUT', control('/__edition_current?sample=nope'))).status).toBe(400);
  });
});

describe('story pages and pictures of the samples', () => {
  it('serve every story of an edition as a page under the consent layer', async () => {
    const current = await edition(www('/app/edition/current/'));
    // Needs the default sample to have at least one story, with both an address and an image.
    const story = current.frontpage_contents![0];
    const page = await call('GET', story.url!);
    expect(page.status).toBe(200);
    expect(page.body).toContain(`<title>${story.title} | Orvela</title>`);
    expect(page.body).toContain('id="nhfp_didomi_block_page"');
    const picture = await call('GET', story.image!);
    expect([picture.status, picture.type]).toEqual([200, 'image/svg+xml; charset=utf-8']);
  });

  it('serve the web page of a version-1 edition', async () => {
    // The older edition is reached by its id, since it is not the default; its edition_url leads
    // to the page that must link every story.
    const web = await edition(www('/app/edition/current/47900/'));
    const page = await call('GET', web.edition_url!);
    expect(page.status).toBe(200);
    for (const story of web.frontpage_contents ?? []) expect(page.body).toContain(story.url);
  });

  it("answer an unknown story with the site's missing page", async () => {
    const page = await call('GET', www('/edicion/2025/05/14/no-existe-1.html'));
    expect(page.status).toBe(404);
    expect(page.body).toContain('<title>Página no encontrada</title>');
  });
});
