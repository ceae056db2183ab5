/*
 * Checks the exact place `withBridge` gives the base address and the bridge within a page. The
 * table pairs raw page text with the part that may stay in front, and one more case covers a page
 * that names its own base. Both compare plain strings, with no browser or device.
 */
import { describe, expect, it } from 'vitest';
import { withBridge } from './webViewBridge';

const BRIDGE = '<script>BRIDGE</script>';
const PAGE_URL = 'http://www.orvela.localhost:8401/portada';

describe('where the bridge goes in a page', () => {
  it.each([
    ['a page that begins with its doctype', '<!doctype html><script>page()</script>', '<!doctype html>'],
    [
      'a doctype after blanks and a byte-order mark',
      '\uFEFF \n\t<!DOCTYPE html>\n<p>x',
      '\uFEFF \n\t<!DOCTYPE html>',
    ],
    [
      'a doctype that swallows a tag up to its first ">"',
      '<!doctype html<script>page()</script>',
      '<!doctype html<script>',
    ],
    ['a comment that a browser ends at "<!-->"', '<!--><script>page()</script>--><!doctype html>', ''],
    ['a comment before the doctype', '<!-- x --><!doctype html><script>page()</script>', ''],
    [
      'a doctype after a no-break space, which HTML does not skip',
      '\u00A0<!doctype html><script>page()</script>',
      '',
    ],
    ['a page without a doctype', '<script>page()</script>', ''],
    ['an empty page', '', ''],
  ])('%s: only the leading doctype comes first', (_what, html, before) => {
    const page = withBridge(html, PAGE_URL, BRIDGE);
    // `before` is the prefix that stays ahead; where it is empty, the base element comes first and
    // the whole page follows the bridge.
    expect(page).toBe(`${before}<base href="${PAGE_URL}">${BRIDGE}${html.slice(before.length)}`);
  });

  it('keeps the base address a page names, resolved against its own', () => {
    expect(withBridge('<!doctype html><base href="/otra/">', PAGE_URL, BRIDGE)).toContain(
      '<base href="http://www.orvela.localhost:8401/otra/">',
    );
  });
});
