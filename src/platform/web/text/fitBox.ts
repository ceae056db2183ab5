import { FIT_TOLERANCE } from './fontSizeSearch';

/**
 * Where a shrinking text must fit, and how far it runs out of it, measured in the page.
 *
 * A text with a line limit must fit its own box: the lines it is cut to, and its width. A text
 * without one must fit the height its parent gives it: the nearest box around it that its content
 * runs out of at the text's natural size (a box of fixed height, such as a cell); a box whose
 * height follows its content never overflows, and a scrolling box is never the limit.
 */

/** How many boxes up a text looks for the one it must fit; further up it belongs to other texts. */
const MAX_DEPTH = 8;

export interface FitBox {
  /** The box whose size the fit depends on (its size is watched). */
  readonly element: HTMLElement;
  /** How far the text runs out of its box, in pixels; 0 or less fits. */
  overflow(): number;
  /** The sizes the fit depends on, as a key: a fit holds while the key stays. */
  sizeKey(): string;
}

const sideways = (text: HTMLElement) => text.scrollWidth - text.clientWidth;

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
function widthOf(text: HTMLElement, overflow: () => number): FitBox {
  const element = text.parentElement ?? text;
  return { element, overflow, sizeKey: () => String(element.clientWidth) };
}

export function fitBoxOf(text: HTMLElement, lineLimited: boolean): FitBox {
  if (lineLimited) {
    return widthOf(text, () => Math.max(text.scrollHeight - text.clientHeight, sideways(text)));
  }
  const box = limitingBox(text);
  if (!box) return widthOf(text, () => sideways(text));
  return {
    element: box,
    overflow: () => Math.max(box.scrollHeight - box.clientHeight, sideways(text)),
    sizeKey: () => `${box.clientWidth}x${box.clientHeight}`,
  };
}
