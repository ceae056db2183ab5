import { PAGE_GAP } from './pdfLayout';

// The point under the centre of the pages' column, kept across a change of zoom.

/** A place in the pages: which page, and where in it as fractions of its width and height. */
export interface Anchor {
  page: number;
  x: number;
  y: number;
}

const fraction = (value: number) => Math.min(1, Math.max(0, value));

/** The point of the pages under the centre of the column's visible part. */
export function anchorAtCentre(column: HTMLElement): Anchor | undefined {
  const view = column.getBoundingClientRect();
  const centreX = view.left + column.clientWidth / 2;
  const centreY = view.top + column.clientHeight / 2;
  const pages = [...column.children];
  for (const [page, element] of pages.entries()) {
    const shown = element.getBoundingClientRect();
    // The gap below a page counts as the page's.
    if (centreY > shown.bottom + PAGE_GAP && page < pages.length - 1) continue;
    return {
      page,
      x: fraction((centreX - shown.left) / shown.width),
      y: fraction((centreY - shown.top) / shown.height),
    };
  }
  return undefined;
}

/** Scrolls the column so that `anchor` is under the centre again. */
export function scrollToAnchor(column: HTMLElement, anchor: Anchor): void {
  const element = column.children[anchor.page];
  if (!element) return;
  const view = column.getBoundingClientRect();
  const shown = element.getBoundingClientRect();
  column.scrollTop += shown.top + anchor.y * shown.height - (view.top + column.clientHeight / 2);
  column.scrollLeft += shown.left + anchor.x * shown.width - (view.left + column.clientWidth / 2);
}
