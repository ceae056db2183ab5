import { fitBoxOf, type FitBox } from './fitBox';
import { FontSizeSearch } from './fontSizeSearch';

/**
 * Fits shrinking texts to their boxes, in batches: the texts drawn or resized together are fitted
 * together, each round of trials costing one layout of the page for all of them. A text's size is
 * written on its element, over the size its style gives (which may stand on the element too, put
 * there by its drawing: it is kept, and put back when the text fits at its own size); its line
 * height, when its style gives one, shrinks in proportion.
 */

/** The phone's own floor: no text shrinks below 4, whatever its smallest scale. */
const FLOOR = 4;

export interface FitRequest {
  element: HTMLElement;
  /** Whether the text has a line limit: then it must fit its lines, else its parent's height. */
  lineLimited: boolean;
  /** The smallest share of its natural size it may shrink to (0: down to the floor). */
  minimumFontScale: number;
  /** Called with the box the fit depended on, to be watched for changes of size. */
  fitted?: (box: FitBox) => void;
}

export const smallestSize = (natural: number, minimumFontScale: number): number =>
  Math.max(natural * Math.min(Math.max(minimumFontScale, 0), 1), FLOOR);

type Written = Record<'fontSize' | 'lineHeight', string>;

/** What the drawing put on each element, and what the fit wrote over it. */
const given = new WeakMap<HTMLElement, Written>();
const written = new WeakMap<HTMLElement, Written>();

/** Puts back what the drawing gave, unless the drawing has written anew since the fit wrote. */
function restoreDrawn(element: HTMLElement): void {
  const { style } = element;
  const ours = written.get(element);
  const drawn =
    ours && style.fontSize === ours.fontSize && style.lineHeight === ours.lineHeight
      ? given.get(element)!
      : { fontSize: style.fontSize, lineHeight: style.lineHeight };
  given.set(element, drawn);
  write(element, drawn);
}

function write(element: HTMLElement, values: Written): void {
  element.style.fontSize = values.fontSize;
  element.style.lineHeight = values.lineHeight;
  written.set(element, { fontSize: element.style.fontSize, lineHeight: element.style.lineHeight });
}

interface Trial {
  request: FitRequest;
  box: FitBox;
  search: FontSizeSearch;
  /** Line height per font size, when the style fixes the line height. */
  lineSpacing?: number;
}

function setSize({ request: { element }, search, lineSpacing }: Trial, size: number): void {
  const drawn = given.get(element)!;
  if (size === search.natural) return write(element, drawn);
  write(element, {
    fontSize: `${size}px`,
    lineHeight: lineSpacing === undefined ? drawn.lineHeight : `${size * lineSpacing}px`,
  });
}

/** Fits the texts now, side by side; their elements must be in the page. */
export function fitTexts(requests: readonly FitRequest[]): void {
  const connected = requests.filter((request) => request.element.isConnected);
  // Back to the size the style gives, for all of them before any is measured.
  for (const { element } of connected) restoreDrawn(element);
  const trials: Trial[] = connected.map((request) => {
    // What stands on the element is what it shows; the style sheets' values only where none does.
    const { style } = request.element;
    const computed = getComputedStyle(request.element);
    const natural = parseFloat(style.fontSize || computed.fontSize) || 14;
    const lineHeight = parseFloat(style.lineHeight || computed.lineHeight);
    return {
      request,
      box: fitBoxOf(request.element, request.lineLimited),
      search: new FontSizeSearch(natural, smallestSize(natural, request.minimumFontScale)),
      lineSpacing: Number.isFinite(lineHeight) ? lineHeight / natural : undefined,
    };
  });
  let pending = trials;
  while (pending.length > 0) {
    // Measure all, then write all: one layout per round.
    for (const trial of pending) trial.search.report(trial.box.measure());
    pending = pending.filter((trial) => trial.search.next() !== undefined);
    for (const trial of pending) setSize(trial, trial.search.next()!);
  }
  for (const trial of trials) setSize(trial, trial.search.size);
  // Told once every size is written, so that reading the boxes lays the page out once.
  for (const trial of trials) trial.request.fitted?.(trial.box);
}
