/*
 * Calls the build's transform hook directly, outside a build, on the installed react-native-web
 * Image module and on short strings, to check what it rewrites, leaves alone and refuses.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { imageLayoutOnlyWhenUsed } from '../vite.config';

const imageModule = createRequire(import.meta.url).resolve('react-native-web/dist/exports/Image/index.js');

function transform(code: string, id: string): string | null {
  const hook = imageLayoutOnlyWhenUsed().transform as (
    code: string,
    id: string,
  ) => { code: string } | null;
  // A null from the hook means the module stays as it is; the fallback keeps it null, because
  // toBeNull would fail on undefined.
  return hook(code, id)?.code ?? null;
}

describe("the build's picture without an unused size watch", () => {
  it("hands react-native-web's Image a layout handler only for the modes that use the size", () => {
    const patched = transform(readFileSync(imageModule, 'utf8'), imageModule);
    expect(patched).toContain(
      'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,',
    );
    expect(patched).not.toContain('onLayout: handleLayout,');
  });

  it('leaves every other module as it is', () => {
    expect(transform('const a = { onLayout: handleLayout, };', '/app/src/Picture.tsx')).toBeNull();
  });

  it('stops the build when a new react-native-web hands the handler over differently', () => {
    // The id is the real Image module's, so only the code's missing handler text can cause the
    // error.
    expect(() => transform('export default function Image() {}', imageModule)).toThrow(/no longer/);
  });
});
