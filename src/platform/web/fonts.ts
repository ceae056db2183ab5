// The app's fonts, bundled from npm so they load offline, registered under the names the theme uses.
import robotoBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import robotoLight from '@fontsource/roboto/files/roboto-latin-300-normal.woff2';
import robotoRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import robotoSlabBlack from '@fontsource/roboto-slab/files/roboto-slab-latin-900-normal.woff2';
import robotoSlabBold from '@fontsource/roboto-slab/files/roboto-slab-latin-700-normal.woff2';
import robotoSlabLight from '@fontsource/roboto-slab/files/roboto-slab-latin-300-normal.woff2';
import robotoSlabRegular from '@fontsource/roboto-slab/files/roboto-slab-latin-400-normal.woff2';
import zillaSlabItalic from '@fontsource/zilla-slab/files/zilla-slab-latin-400-italic.woff2';
import zillaSlabMediumItalic from '@fontsource/zilla-slab/files/zilla-slab-latin-500-italic.woff2';

/**
 * One face per family name, each declared upright so that a text asking only for the family gets
 * the file as it is. Roboto Slab ships no italic: its italic family is the upright file, which the
 * browser slants when the text also asks for `fontStyle: 'italic'`.
 */
export const FONT_FACES: Record<string, string> = {
  'Roboto-Light': robotoLight,
  'Roboto-Regular': robotoRegular,
  'Roboto-Bold': robotoBold,
  'RobotoSlab-Regular': robotoSlabRegular,
  'RobotoSlab-RegularItalic': robotoSlabRegular,
  'RobotoSlab-Bold': robotoSlabBold,
  'RobotoSlab-Black': robotoSlabBlack,
  'RobotoSlab-Light': robotoSlabLight,
  'ZillaSlab-Italic': zillaSlabItalic,
  'ZillaSlab-MediumItalic': zillaSlabMediumItalic,
};

export function fontFaceRules(faces: Record<string, string> = FONT_FACES): string {
  return Object.entries(faces)
    .map(
      ([family, url]) =>
        `@font-face { font-family: '${family}'; font-style: normal; font-weight: 400; font-display: swap; ` +
        `src: url(${JSON.stringify(url)}) format('woff2'); }`,
    )
    .join('\n');
}

/** Adds the rules to the page once. */
export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('orvela-fonts')) return;
  const style = document.createElement('style');
  style.id = 'orvela-fonts';
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

registerFonts();
