// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { NodeResponse } from '../../../src/platform/node/loopbackRequest';
import { isHashedName } from './staticApp';
import { APP_NAVIGATION, startTestDevice, type TestDevice } from '../testing';

const KEPT_FOR_GOOD = 'public, max-age=31536000, immutable';
const PAGE = '<!doctype html><html><head></head><body></body></html>';

let running: TestDevice | undefined;
let dist = '';
// The device is closed before its folder is removed. Clearing `running` keeps a later test that
// starts no device from closing this one again.
afterEach(async () => {
  await running?.close();
  running = undefined;
  rmSync(dist, { recursive: true, force: true });
});

/** A device serving a build with a hashed script and a file without a hash in its name. */
async function startBuilt() {
  dist = mkdtempSync(join(tmpdir(), 'orvela-built-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), PAGE);
  // The name ends in a hyphen and eight characters and lies directly in assets, so it takes the
  // kept-for-good branch; robots.txt takes the one with a tag.
  writeFileSync(join(dist, 'assets', 'index-DdvSfM3q.js'), 'export {};');
  writeFileSync(join(dist, 'robots.txt'), 'User-agent: *');
  const started = await startTestDevice({ distDir: dist });
  // Stored before the test goes on, so `afterEach` closes the device even when an expectation
  // fails.
  running = started;
  return started;
}

const header = (answer: NodeResponse, name: string) => answer.headers.find(([key]) => key === name)?.[1];
/**
 * Reads the launch token out of the bootstrap JSON written into the page; undefined when the body
 * carries none.
 */
const token = (answer: NodeResponse) => /"token":"([^"]+)"/.exec(answer.body)?.[1];

describe('the names the browser may keep for good', () => {
  // A hash may itself contain a hyphen, as `B-eC_sWR` does: what counts is a hyphen followed by
  // exactly eight allowed characters before the extension. `short` has only five, and a subfolder
  // or a missing extension fails as well.
  it.each([
    ['/assets/index-DdvSfM3q.js', true],
    ['/assets/bg-sun2-D1goHg-y.png', true],
    ['/assets/pdf.worker.min-wgc6bjNh.mjs', true],
    ['/assets/ScreenUserProfile-B-eC_sWR.js', true],
    ['/index-DdvSfM3q.js', false],
    ['/assets/sub/index-DdvSfM3q.js', false],
    ['/assets/index.js', false],
    ['/assets/icon-short.png', false],
    ['/assets/index-DdvSfM3q', false],
  ])('%s carries its content hash: %s', (path, hashed) => {
    expect(isHashedName(path)).toBe(hashed);
  });
});

describe('how the device serves the built app', () => {
  it('keeps a file named by its hash for good, without asking again', async () => {
    const sim = await startBuilt();
    const answer = await sim.request('/assets/index-DdvSfM3q.js');
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('export {};');
    expect(header(answer, 'cache-control')).toBe(KEPT_FOR_GOOD);
    expect(header(answer, 'x-content-type-options')).toBe('nosniff');
  });

  it('checks any other file at each use: 304 while the browser’s copy is the file, the new file once it changed', async () => {
    const sim = await startBuilt();
    const first = await sim.request('/robots.txt');
    const tag = header(first, 'etag') ?? '';
    expect(header(first, 'cache-control')).toBe('no-cache');
    expect(tag).toMatch(/^"[\w-]+"$/);
    // The plain tag, its weak form and a list must all match, because the comparison drops `W/`
    // and looks at each entry of the list.
    for (const asked of [tag, `W/${tag}`, `"other", ${tag}`]) {
      const again = await sim.request('/robots.txt', { headers: { 'If-None-Match': asked } });
      expect([again.status, again.body, header(again, 'etag')]).toEqual([304, '', tag]);
    }
    // The new text is 16 bytes against 13. The size is part of what the remembered tag is checked
    // against, so the tag is worked out again even if the file times were equal.
    writeFileSync(join(dist, 'robots.txt'), 'User-agent: none');
    const changed = await sim.request('/robots.txt', { headers: { 'If-None-Match': tag } });
    expect(changed.status).toBe(200);
    expect(changed.body).toBe('User-agent: none');
    expect(header(changed, 'etag')).not.toBe(tag);
  });

  // `*` matches any copy of an ordinary file, so this case shows that the page is answered without
  // looking at If-None-Match at all.
  it.each([
    ['a tag it was never given', '"old"'],
    ['any copy at all', '*'],
  ])('sends the page as a new launch even when the browser offers %s', async (_case, asked) => {
    const sim = await startBuilt();
    // A first launch, made only to have a token that the second one must differ from.
    const earlier = await sim.request('/', { headers: APP_NAVIGATION });
    const answer = await sim.request('/', { headers: { ...APP_NAVIGATION, 'If-None-Match': asked } });
    expect(answer.status).toBe(200);
    expect(token(answer)).toBeDefined();
    expect(token(answer)).not.toBe(token(earlier));
    expect(header(answer, 'cache-control')).toBe('no-store');
    expect(header(answer, 'etag')).toBeUndefined();
  });

  // The `*` would bring a 304 if the copy were compared first; the 403 shows that the check of the
  // Sec-Fetch headers decides.
  it('refuses the page to a request that is not the tab’s own, whatever copy it offers', async () => {
    const sim = await startBuilt();
    const answer = await sim.request('/', {
      headers: { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Dest': 'iframe', 'If-None-Match': '*' },
    });
    expect(answer.status).toBe(403);
    // The bootstrap holds the launch token, so a refusal must not carry it in its body.
    expect(answer.body).not.toContain('__ORVELA_DEVICE__');
  });
});
