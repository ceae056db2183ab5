import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { FitBox } from './fitBox';
import { cancelFit, requestFit, requestFitAtNextFrame } from './fitQueue';
import type { FitRequest } from './fitText';

/**
 * Keeps the text in `element` fitted to its box: after each drawing that changed its text or
 * style (`drawn`, with the text read from the page), when its box changes size, and when the
 * page's fonts finish loading (a text drawn in a stand-in face measures differently).
 *
 * A drawing's fit runs before the page is painted, so the text never shows at its natural size
 * first (unless it is drawn far below the window, where it waits for the page to idle). A change of the box's size is fitted at the next frame: fitting within the size report
 * would change the size of what is watched in the same round, which the browser reports as a loop.
 */
export function useShrinkToFit(
  element: RefObject<HTMLElement | null>,
  lineLimited: boolean,
  minimumFontScale: number,
  drawn: string,
): void {
  const request = useRef<FitRequest | null>(null);
  const lastDrawn = useRef<string | null>(null);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    let observer: ResizeObserver | undefined;
    let box: FitBox | undefined;
    let fittedAt = '';
    const fit: FitRequest = {
      element: node,
      lineLimited,
      minimumFontScale,
      fitted: (fittedBox) => {
        fittedAt = fittedBox.sizeKey();
        if (box?.element === fittedBox.element) return;
        box = fittedBox;
        observer?.disconnect();
        observer = new ResizeObserver(resized);
        observer.observe(fittedBox.element);
      },
    };
    function resized() {
      if (!box || box.sizeKey() === fittedAt) return;
      requestFitAtNextFrame(fit);
    }
    const fontsLoaded = () => requestFit(fit);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', fontsLoaded);
    request.current = fit;
    lastDrawn.current = null;
    return () => {
      cancelFit(fit);
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', fontsLoaded);
    };
  }, [element, lineLimited, minimumFontScale]);

  useLayoutEffect(() => {
    const text = `${element.current?.textContent ?? ''}\n${drawn}`;
    if (!request.current || text === lastDrawn.current) return;
    lastDrawn.current = text;
    requestFit(request.current);
  });
}
