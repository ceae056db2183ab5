import { INJECTIONS } from '../../model/page/webviewModel';
import type { WebViewMessage } from '../../platform/network/webView';
import { trustedPageMessage } from '../../web/scripts/pageMessage';

/** Window heights a story page starts with before its page reports one: the pager's start page is tall so it can be scrolled at once. */
export const initialPageHeight = (large: boolean, windowHeight: number): number =>
  windowHeight * (large ? 12 : 1);

/**
 * The height a newspaper page reports with "webview_height", read as a float parser reads it
 * (its leading number). Anything else, a page elsewhere, or a value that is no height (not a
 * number, 0 or less) gives undefined: the page keeps its height. A story is never 0 high to a
 * reader; a page reports 0 before it is laid out, and taking it would leave a blank frame.
 */
export function reportedHeight(message: WebViewMessage): number | undefined {
  const pageMessage = trustedPageMessage(message);
  if (pageMessage?.name !== INJECTIONS.WEBVIEW_HEIGHT) return undefined;
  const height = Number.parseFloat(pageMessage.value);
  return Number.isFinite(height) && height > 0 ? height : undefined;
}

/** Arrow drawing: the raster arrow, 100 high, hidden 21 beyond its edge of the page. */
export const ARROW = { HEIGHT: 100, WIDTH: 100 * 0.20466639377814164, HIDDEN: 21 } as const;

/** Scroll offsets between which the arrows slide in; above the last they stand fully in. */
export const ARROW_SLIDE_RANGE = [700, 850] as const;

/** How far each arrow has slid in at a vertical offset: 0 hidden, 21 fully in (both directions, clamped). */
export const arrowSlideAt = (offset: number): number => {
  const [start, end] = ARROW_SLIDE_RANGE;
  const ratio = Math.min(Math.max((offset - start) / (end - start), 0), 1);
  return ratio * ARROW.HIDDEN;
};

/** The page an arrow moves to, or undefined on the first page's left and the last page's right arrow. */
export function arrowTarget(side: 'left' | 'right', index: number, arrayLength: number | undefined) {
  const target = side === 'left' ? index - 1 : index + 1;
  if (side === 'left') return target > -1 ? target : undefined;
  return arrayLength !== undefined && target < arrayLength ? target : undefined;
}
