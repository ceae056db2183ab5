/*
 * Pins down how a paragraph is cut into pieces, how a link's address is read and how pieces are
 * split at a seen character. The expected pieces record the parser's strictness: near-markup comes
 * back as typed, and unknown elements become hidden pieces. The offset cases build on
 * parseMarkup's output, so a change in its pieces shows up there too.
 */
import { fromVisibleOffset, linkAddress, parseMarkup, visibleLength, type MarkupPiece } from './markup';

const plain = (text: string): MarkupPiece => ({ kind: 'plain', text });

describe('parseMarkup', () => {
  // A "<" that opens no run is passed over and the next one is tried. In the nested link,
  // "strong>" has its ">" last, so the run starts at "<a" and both outer tags stay plain.
  // "<ab></ab>" fails the same way, while "<a></a>" has a body of just two characters.
  it.each<[string, string, MarkupPiece[]]>([
    ['plain text', 'Hoy, en portada', [plain('Hoy, en portada')]],
    [
      'strong around one word, then plain text',
      '<strong>Hoy</strong> en portada',
      [{ kind: 'strong', text: 'Hoy' }, plain(' en portada')],
    ],
    ['em', 'Es <em>urgente</em>.', [plain('Es '), { kind: 'em', text: 'urgente' }, plain('.')]],
    [
      'a link with its address',
      '<a href="http://x.test/a">aquí</a>',
      [{ kind: 'a', text: 'aquí', href: 'http://x.test/a' }],
    ],
    [
      'an unknown name shows nothing of itself',
      '<b>Hoy</b> sí',
      [{ kind: 'hidden', text: 'Hoy' }, plain(' sí')],
    ],
    ['span with attributes is hidden too', '<span class="x">y</span>', [{ kind: 'hidden', text: 'y' }]],
    ['a capital A is another name', '<A href="http://x.test">y</A>', [{ kind: 'hidden', text: 'y' }]],
    ['STRONG in capitals is another name', '<STRONG>y</STRONG>', [{ kind: 'hidden', text: 'y' }]],
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'].map(
      (name): [string, string, MarkupPiece[]] => [
        `"${name}", a member of every object, is hidden too`,
        `<${name}>y</${name}> sí`,
        [{ kind: 'hidden', text: 'y' }, plain(' sí')],
      ],
    ),
    [
      'a link nested in strong: the outer tags stay as typed text',
      '<strong><a href="http://x.test">y</a></strong>',
      [plain('<strong>'), { kind: 'a', text: 'y', href: 'http://x.test' }, plain('</strong>')],
    ],
    ['the closing name is not compared', '<em>y</strong>', [{ kind: 'em', text: 'y' }]],
    ['an unclosed tag is text', 'dijo <strong>esto y nada más', [plain('dijo <strong>esto y nada más')]],
    ['a closing tag without ">" is text', '<em>y</em', [plain('<em>y</em')]],
    ['comparisons that only look like markup', 'si 3 < 4 y 5 > 2 </ fin', [plain('si 3 < 4 y 5 > 2 </ fin')]],
    ['a ">" as the last character before "<" makes no run', '<ab></ab>', [plain('<ab></ab>')]],
    ['too short to be a run', '<a></a>', [plain('<a></a>')]],
    ['inner text holding ">" is a plain run, tags included', '<em>a>b</em>', [plain('<em>a>b</em>')]],
    ['a blank in the closing name makes it plain', '<em>y</ em>', [plain('<em>y</ em>')]],
    ['an empty closing name makes it plain', '<em>y</>', [plain('<em>y</>')]],
    [
      'runs one after the other',
      '<em>a</em><strong>b</strong>',
      [
        { kind: 'em', text: 'a' },
        { kind: 'strong', text: 'b' },
      ],
    ],
    [
      'a script element is hidden, never run',
      '<script>alert(1)</script>ok',
      [{ kind: 'hidden', text: 'alert(1)' }, plain('ok')],
    ],
  ])('%s', (_case, text, pieces) => {
    expect(parseMarkup(text)).toEqual(pieces);
  });

  it('cuts 100 KB of text with and without markup quickly', () => {
    // Each repeat gives four pieces: strong, " dos ", the link and the closing blank, so 2000
    // repeats make 8000.
    const marked = '<strong>uno</strong> dos <a href="http://x.test">tres</a> '.repeat(2000);
    // All but the last of the 50,000 leading "<" are turned down on an empty body. The last one
    // has the body "a>b" and searches the 50,000 letters for a closing ">" in vain, so the whole
    // text stays one plain piece.
    const lookalikes = '<'.repeat(50_000) + 'a>b</' + 'a'.repeat(50_000);
    const started = performance.now();
    expect(parseMarkup(marked)).toHaveLength(8000);
    expect(parseMarkup(lookalikes)).toEqual([plain(lookalikes)]);
    // This does form a run, but its inner text "x>y" holds a ">", so it comes back whole as one
    // plain piece.
    expect(parseMarkup(`<${'a'.repeat(100_000)}>x>y</b>`)).toHaveLength(1);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('linkAddress', () => {
  // An unquoted href is skipped in favour of a later quoted one, and a quote of either kind ends
  // the address. The script address is returned as written: refusing it is left to openMarkupLink,
  // at the tap.
  it.each<[string, string | undefined]>([
    [' href="http://x.test/a"', 'http://x.test/a'],
    [" HREF='http://x.test/a'", 'http://x.test/a'],
    [' class="c" href="http://x.test/a" target="_blank"', 'http://x.test/a'],
    [' href="http://x.test/a\'b"', 'http://x.test/a'],
    [' href=http://x.test/a', undefined],
    [' href=x href="http://x.test/b"', 'http://x.test/b'],
    [' href=""', undefined],
    [' href="http://x.test/a', undefined],
    [' title="y"', undefined],
    [' href="javascript:alert(1)"', 'javascript:alert(1)'],
  ])('%s gives %s', (attributes, address) => {
    expect(linkAddress(attributes)).toBe(address);
  });

  it('is read from the link element itself', () => {
    expect(parseMarkup(`<a class='x' href='http://x.test/"q"'>y</a>`)).toEqual([
      { kind: 'a', text: 'y', href: 'http://x.test/' },
    ]);
    // The href key is present but undefined here; toEqual would also accept a piece without the
    // key.
    expect(parseMarkup('<a title="sin enlace">y</a>')).toEqual([{ kind: 'a', text: 'y', href: undefined }]);
  });
});

describe('fromVisibleOffset', () => {
  // Seen offsets: "Uno " 0-3, "dos" 4-6, the blank 7, "tres" 8-11, " cuatro" 12-18. The hidden
  // piece sits at index 4 and takes up no offset.
  const pieces = parseMarkup('Uno <strong>dos</strong> <a href="http://x.test">tres</a><b>oculto</b> cuatro');
  const seen = (list: MarkupPiece[]) =>
    list
      .filter((piece) => piece.kind !== 'hidden')
      .map((piece) => piece.text)
      .join('');

  // At 12 the link is used up exactly, so nothing is cut and the hidden piece opens the remainder.
  // At 15 the hidden piece falls before the seam, and " cuatro" is cut after three characters.
  it.each<[number, MarkupPiece[]]>([
    [0, pieces],
    [5, [{ kind: 'strong', text: 'os' }, ...pieces.slice(2)]],
    [9, [{ kind: 'a', text: 'res', href: 'http://x.test' }, ...pieces.slice(4)]],
    [11, [{ kind: 'a', text: 's', href: 'http://x.test' }, ...pieces.slice(4)]],
    [12, pieces.slice(4)],
    [15, [plain('atro')]],
    [99, []],
  ])('from %i keeps the kinds and links of what is cut', (start, expected) => {
    expect(fromVisibleOffset(pieces, start)).toEqual(expected);
  });

  it.each([
    '<strong>Uno</strong> dos <a href="http://x.test/a">tres cuatro</a><b>oculto</b> cinco <em>seis</em>',
    '<p>nada</p><a href="http://x.test">a</a>b <ab></ab> <em>c>d</em>',
  ])('loses and repeats no character at any seam, hidden elements counting nothing: %s', (text) => {
    const all = parseMarkup(text);
    // The bound is inclusive so that the seam at the very end, where the remainder must be empty,
    // is tried as well.
    for (let seam = 0; seam <= visibleLength(all); seam += 1) {
      expect(seen(all).slice(0, seam) + seen(fromVisibleOffset(all, seam))).toBe(seen(all));
    }
  });
});
