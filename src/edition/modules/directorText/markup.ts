/**
 * The small markup of the director's paragraphs: links, strong and emphasis, written by the
 * newspaper's editors. Parsing only cuts the text into pieces; nothing in it is ever run, and
 * anything that is not exactly one of the three elements shows as typed or not at all.
 */

export type MarkupPiece =
  | { kind: 'plain'; text: string }
  | { kind: 'a'; text: string; href?: string }
  | { kind: 'strong'; text: string }
  | { kind: 'em'; text: string }
  /** An element of any other name: drawn as nothing. */
  | { kind: 'hidden'; text: string };

/**
 * The names drawn as styled text. A map, not an object: a tag named like a member of every object
 * ("constructor", "__proto__") must be one more hidden element.
 */
const DRAWN_NAMES: ReadonlyMap<string, 'a' | 'strong' | 'em'> = new Map([
  ['a', 'a'],
  ['strong', 'strong'],
  ['em', 'em'],
]);

/**
 * A run: "<", at least three characters without "<" holding a ">" neither first nor last, then
 * "</" and everything up to the next ">". Gives the run's end (after its ">"), or -1.
 */
function runEnd(text: string, open: number, nextOpen: number): number {
  const body = text.slice(open + 1, nextOpen);
  if (body.length < 3 || !body.slice(1, -1).includes('>')) return -1;
  if (text[nextOpen + 1] !== '/') return -1;
  const close = text.indexOf('>', nextOpen + 2);
  return close < 0 ? -1 : close + 1;
}

const NAME_BREAKS = /[<> ]/;

/** The piece a run makes: one of the elements when it is one exactly, else plain text. */
function pieceOfRun(run: string): MarkupPiece {
  const plain: MarkupPiece = { kind: 'plain', text: run };
  const tagEnd = run.indexOf('>');
  const nameEnd = run.slice(1, tagEnd).search(NAME_BREAKS);
  const name = nameEnd < 0 ? run.slice(1, tagEnd) : run.slice(1, nameEnd + 1);
  const innerEnd = run.indexOf('</', tagEnd);
  const inner = run.slice(tagEnd + 1, innerEnd);
  const closing = run.slice(innerEnd + 2, -1);
  if (!name || !inner || inner.includes('>') || !closing || NAME_BREAKS.test(closing)) return plain;
  const kind = DRAWN_NAMES.get(name);
  if (kind === 'a') return { kind, text: inner, href: linkAddress(run.slice(1 + name.length, tagEnd)) };
  return kind ? { kind, text: inner } : { kind: 'hidden', text: inner };
}

/**
 * The address of a link: after the first "href=" (any case) that a quote follows directly, up to
 * the next quote of either kind; none when that is empty or unclosed.
 */
export function linkAddress(attributes: string): string | undefined {
  const found = /href=["']/i.exec(attributes);
  if (!found) return undefined;
  const rest = attributes.slice(found.index + found[0].length);
  const end = rest.search(/["']/);
  return end > 0 ? rest.slice(0, end) : undefined;
}

/** Cuts a paragraph into its runs and the plain text between them, left to right, without overlap. */
export function parseMarkup(text: string): MarkupPiece[] {
  const pieces: MarkupPiece[] = [];
  let plainFrom = 0;
  let open = text.indexOf('<');
  while (open >= 0) {
    const nextOpen = text.indexOf('<', open + 1);
    if (nextOpen < 0) break;
    const end = runEnd(text, open, nextOpen);
    if (end < 0) {
      open = nextOpen;
      continue;
    }
    if (open > plainFrom) pieces.push({ kind: 'plain', text: text.slice(plainFrom, open) });
    pieces.push(pieceOfRun(text.slice(open, end)));
    plainFrom = end;
    open = text.indexOf('<', end);
  }
  if (plainFrom < text.length) pieces.push({ kind: 'plain', text: text.slice(plainFrom) });
  return pieces;
}

/** How many characters of a piece the reader sees; a hidden element shows none. */
export const shownLength = (piece: MarkupPiece): number => (piece.kind === 'hidden' ? 0 : piece.text.length);

/** Characters the reader sees of the whole paragraph. */
export const visibleLength = (pieces: readonly MarkupPiece[]): number =>
  pieces.reduce((total, piece) => total + shownLength(piece), 0);

/**
 * The pieces before and from the `at`-th seen character: the piece that holds it is cut there,
 * both halves keeping its kind and link. Counted as the text layout counts its lines, so a
 * paragraph drawn from 0 and again from a line's end reads on without a seam.
 */
export function splitAtVisibleOffset(
  pieces: readonly MarkupPiece[],
  at: number,
): [before: MarkupPiece[], after: MarkupPiece[]] {
  const before: MarkupPiece[] = [];
  const after: MarkupPiece[] = [];
  let seen = 0;
  for (const piece of pieces) {
    const length = shownLength(piece);
    if (seen >= at) after.push(piece);
    else if (seen + length > at) {
      before.push({ ...piece, text: piece.text.slice(0, at - seen) });
      after.push({ ...piece, text: piece.text.slice(at - seen) });
    } else before.push(piece);
    seen += length;
  }
  return [before, after];
}

/** The pieces from the `start`-th seen character on (all of them for 0 or less). */
export const fromVisibleOffset = (pieces: readonly MarkupPiece[], start: number): MarkupPiece[] =>
  start <= 0 ? [...pieces] : splitAtVisibleOffset(pieces, start)[1];

/** What the reader sees of the paragraph, as one text. */
export const visibleText = (pieces: readonly MarkupPiece[]): string =>
  pieces.map((piece) => (piece.kind === 'hidden' ? '' : piece.text)).join('');
