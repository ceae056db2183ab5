import { FIT_TOLERANCE, type TrialMeasure } from './fontSizeSearch';

/**
 * Where a shrinking text must fit, and how far it runs out of it, measured in the page.
 *
 * A text with a line limit must fit its own box: the lines it is cut to, and its width. A text
 * without one must fit the height its parent gives it: the nearest box around it that its content
 * runs out of at the text's natural size (a box of fixed height, such as a cell); a box whose
 * height follows its content never overflows, and a scrolling box is never the limit.
 *
 * Beyond the overflow, the measures tell the search where to look. A text's lines grow with its
 * size, and so does each line's height: its height goes about with the square of its size, and a
 * word's width with the size. At a size that fits, its lines can only grow as it grows, so its
 * height grows at least with its size: that bounds how far it could grow.
 */

/** How many boxes up a text looks for the one it must fit; further up it belongs to other texts. */
const MAX_DEPTH = 8;

export interface FitBox {
  /** The box whose size the fit depends on (its size is watched). */
  readonly element: HTMLElement;
  /** Measures the text at the size it has; the first measure is at its natural size. */
  measure(): TrialMeasure;
  /** The sizes the fit depends on, as a key: a fit holds while the key stays. */
  sizeKey(): string;
}

const sideways = (text: HTMLElement) => text.scrollWidth - text.clientWidth;

const widthShare = (text: HTMLElement) => (text.scrollWidth > 0 ? text.clientWidth / text.scrollWidth : 1);

/** The smallest of the shares, leaving out those of what does not overflow. */
const smallestShare = (...shares: number[]): number | undefined => {
  const below = shares.filter((share) => share > 0 && share < 1);
  return below.length > 0 ? Math.min(...below) : undefined;
};

/** What of a text's height does not grow with its size: its padding and border. */
function fixedHeight(text: HTMLElement): number {
  const style = getComputedStyle(text);
  return ['paddingTop', 'paddingBottom', 'borderTopWidth', 'borderBottomWidth'].reduce(
    (sum, side) => sum + (parseFloat(style[side as 'paddingTop']) || 0),
    0,
  );
}

const scrolls = (element: Element) => {
  const { overflowY } = getComputedStyle(element);
  return overflowY === 'auto' || overflowY === 'scroll';
};

/** The box that limits `text`'s height, if any, found at its natural size. */
function limitingBox(text: HTMLElement): HTMLElement | undefined {
  let box = text.parentElement;
  for (let depth = 0; box && box !== document.body && depth < MAX_DEPTH; depth++) {
    if (scrolls(box)) return undefined;
    if (box.scrollHeight - box.clientHeight > FIT_TOLERANCE) return box;
    box = box.parentElement;
  }
  return undefined;
}

/**
 * A text's box where only its width counts: the width its parent gives it. Its parent's height
 * follows the text, so it is not part of the key (the text's own fit would change it).
 */
function widthOf(text: HTMLElement, measure: () => TrialMeasure): FitBox {
  const element = text.parentElement ?? text;
  return { element, measure, sizeKey: () => String(element.clientWidth) };
}

/** A text fitting its lines: their height goes with its size, what it holds with its square. */
function linesBox(text: HTMLElement): FitBox {
  return widthOf(text, () => {
    const { scrollHeight, clientHeight } = text;
    return {
      overflow: Math.max(scrollHeight - clientHeight, sideways(text)),
      estimatedScale: smallestShare(scrollHeight > 0 ? clientHeight / scrollHeight : 1, widthShare(text)),
    };
  });
}

/** A text fitting the height of a box around it, which holds other things too. */
function heightBox(text: HTMLElement, box: HTMLElement): FitBox {
  const fixed = fixedHeight(text);
  /** The height the box leaves the text's lines, known from the natural size's overflow. */
  let room: number | undefined;
  return {
    element: box,
    sizeKey: () => `${box.clientWidth}x${box.clientHeight}`,
    measure: () => {
      const overflow = Math.max(box.scrollHeight - box.clientHeight, sideways(text));
      const lines = text.offsetHeight - fixed;
      if (room === undefined) {
        room = lines - (box.scrollHeight - box.clientHeight);
        return {
          overflow,
          estimatedScale: smallestShare(
            room > 0 && lines > 0 ? Math.sqrt(room / lines) : 0,
            widthShare(text),
          ),
        };
      }
      const fits = overflow <= FIT_TOLERANCE;
      return { overflow, growthLimit: fits && lines > 0 ? (room + FIT_TOLERANCE) / lines : undefined };
    },
  };
}

export function fitBoxOf(text: HTMLElement, lineLimited: boolean): FitBox {
  if (lineLimited) return linesBox(text);
  const box = limitingBox(text);
  if (!box)
    return widthOf(text, () => ({
      overflow: sideways(text),
      estimatedScale: smallestShare(widthShare(text)),
    }));
  return heightBox(text, box);
}
