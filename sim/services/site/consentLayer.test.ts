// @vitest-environment node
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { constants } from '../../../src/common/constants';
import { consentScript, type ConsentState } from '../../../src/platform/vendors/nativeStandIns';
import { loopbackRequest } from '../../../src/platform/node/loopbackRequest';
import { startServices, type RunningServices } from '../server';

/** What this test uses of jsdom, which ships no types of its own. */
type PageWindow = Window & { eval(script: string): unknown };
/**
 * Loaded through `require` and cast by hand, so the compiler knows only the constructor options
 * and the `window` used below.
 */
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (
    html: string,
    options: { runScripts: 'dangerously'; beforeParse(window: PageWindow): void },
  ) => { window: PageWindow };
};

let services: RunningServices;
let storyPage: string;
beforeAll(async () => {
  services = await startServices({ port: 0 });
  const get = (path: string) =>
    loopbackRequest({
      method: 'GET',
      url: services.url('www.orvela.localhost', path),
      headers: {},
      timeoutMs: 5000,
    });
  const edition = JSON.parse((await get('/app/edition/current/')).body) as {
    frontpage_contents: { url: string }[];
  };
  // Only the path of the story's address is kept, because `get` adds the host and the running port
  // itself.
  storyPage = (await get(new URL(edition.frontpage_contents[0].url).pathname)).body;
});
afterAll(() => services.close());

/** The story page as a web view shows it, with the consent platform's script run first when given. */
function show(consent?: ConsentState) {
  // Lets the page's inline scripts run during parsing. Without it the page's own consent check
  // would never execute.
  const dom = new JSDOM(storyPage, {
    runScripts: 'dangerously',
    // Runs before any of the page's scripts. The inline check reads `window.orvelaConsent` just
    // once, right after the wall is parsed, so an answer given later would leave the wall up.
    beforeParse(window) {
      if (consent) window.eval(consentScript(consent));
    },
  });
  const { document } = dom.window;
  return {
    // The wall can go in two ways: the page's own check removes the element, while
    // `removeDivDidomi` hides it. Both count as not walled.
    walled: () => {
      const wall = document.getElementById('nhfp_didomi_block_page');
      return wall !== null && wall.style.display !== 'none';
    },
    locked: () => document.body.style.overflow === 'hidden',
    removeDivDidomi: () => dom.window.eval(constants.removeDivDidomi),
  };
}

describe("the site's consent layer on a story page", () => {
  it('is not drawn for a reader who accepted', () => {
    const page = show({ decided: true, accepted: true });
    expect([page.walled(), page.locked()]).toEqual([false, false]);
  });

  // The page lifts the wall only when `accepted` is exactly `true`, so a refusal, an open choice
  // and a missing script all end the same way.
  it.each<[string, ConsentState | undefined]>([
    ['who refused', { decided: true, accepted: false }],
    ['who has not chosen', { decided: false, accepted: false }],
    ['without the consent script', undefined],
  ])('walls the page for a reader %s, until removeDivDidomi lifts it', (_case, consent) => {
    const page = show(consent);
    // Checked before the call as well, so the result after it shows a real change.
    expect([page.walled(), page.locked()]).toEqual([true, true]);
    page.removeDivDidomi();
    expect([page.walled(), page.locked()]).toEqual([false, false]);
  });
});
