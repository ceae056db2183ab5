/** What the pager's list prepares ahead: more on a device with memory to spare. */
export interface PagerListSettings {
  windowSize: number;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
}

export const pagerListSettings = (isPowerfull: boolean): PagerListSettings =>
  isPowerfull
    ? { windowSize: 7, initialNumToRender: 5, maxToRenderPerBatch: 5 }
    : { windowSize: 3, initialNumToRender: 2, maxToRenderPerBatch: 2 };

/** A story number as the edition writes it: a whole number, or its decimal digits as text. */
function storyNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * The page to open at: the first story whose number equals `intContentId` (digits in a text
 * count, on either side); the first page when it is absent, unknown or there are no stories.
 */
export function startIndex(ids: readonly unknown[], intContentId: unknown): number {
  const wanted = storyNumber(intContentId);
  if (wanted === undefined) return 0;
  const found = ids.findIndex((id) => storyNumber(id) === wanted);
  return found === -1 ? 0 : found;
}

/**
 * The transform of page `index` as the pager's offset moves: full size in the centre, half size
 * and sunk by 50 one page away either side, linear between, still beyond.
 */
export const pageMotion = (index: number, pageWidth: number) => ({
  inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
  translateY: [50, 0, 50],
  scale: [0.5, 1, 0.5],
});

/**
 * The story pages drawn around the page in view: `windowSize` of them, most on the side the
 * reader is heading (ahead when opening), so no more pages are ever drawn than the window holds.
 * The page behind and the page ahead are always among them, so a swipe either way lands on a
 * drawn page. The list itself also keeps its first pages and the edges of its window; they stay
 * empty.
 */
export function drawnPages(inView: number, forward: boolean, windowSize: number) {
  const behind = Math.max((windowSize - 1) / 2 - 1, 1);
  const ahead = Math.max(windowSize - 1 - behind, 1);
  return forward
    ? { first: inView - behind, last: inView + ahead }
    : { first: inView - ahead, last: inView + behind };
}
