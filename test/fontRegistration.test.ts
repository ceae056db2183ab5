// The web build registers each family the theme names, from the files bundled with the app.
import { describe, expect, it } from 'vitest';
import { fontFamily } from '../src/theme/fonts';
import { FONT_FACES } from '../src/platform/web/fonts';

describe('bundled fonts', () => {
  it('registers every family of the theme with a bundled woff2 file', () => {
    expect(Object.keys(FONT_FACES).sort()).toEqual(Object.values(fontFamily).sort());
    const rules = document.getElementById('orvela-fonts')?.textContent ?? '';
    for (const [family, url] of Object.entries(FONT_FACES)) {
      expect(url).toMatch(/\.woff2/);
      expect(rules).toContain(`font-family: '${family}'`);
    }
  });
});
