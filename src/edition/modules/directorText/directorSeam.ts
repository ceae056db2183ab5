/**
 * Where the first paragraph reads on under the photo, given the text layout's lines of the
 * paragraph beside it: the start of the line after the first `count`. Every seen character when
 * the paragraph fits in `count` lines, so nothing is drawn twice.
 *
 * The lengths of the first lines alone may fall short: a layout that leaves out what it does not
 * draw inside the box (a blank that hangs past the right edge at a line's end) would make the
 * remainder repeat those characters, or show a lone "." when the paragraph just fits. So the
 * next line's own text, found in the paragraph from that count on, tells where it starts.
 */
export function seamAfterLines(lines: readonly { text: string }[], visible: string, count: number): number {
  if (lines.length <= count) return visible.length;
  const counted = Math.min(
    visible.length,
    lines.slice(0, count).reduce((total, line) => total + line.text.length, 0),
  );
  const next = lines[count].text.trimEnd();
  if (next === '') return counted;
  const found = visible.indexOf(next, counted);
  // At most a blank or two per line can be missing; anything farther is another passage.
  return found >= 0 && found - counted <= 2 * count ? found : counted;
}
