/*
 * Turns wheel and touch events on the column into zoom changes passed to the caller's setter. A
 * pinch is remembered from its first two-finger touch until a finger lifts, and its moves are
 * scaled from that start.
 */
import { useEffect, type RefObject } from 'react';
import { clampZoom } from './pdfLayout';

/** Pinch with two fingers and ctrl + wheel (a touchpad's pinch) change the zoom. */
export function usePinchZoom(
  box: RefObject<HTMLDivElement | null>,
  setZoom: (change: (zoom: number) => number) => void,
) {
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let start: { distance: number; zoom: number } | undefined;
    let current = 1;
    const spread = (touches: TouchList) =>
      Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      // Keeps the browser from zooming the whole page.
      event.preventDefault();
      // A delta of -30 multiplies the zoom by about 1.11.
      setZoom((zoom) => (current = clampZoom(zoom * Math.exp(-event.deltaY / 300))));
    };
    const onTouchStart = (event: TouchEvent) => {
      // Returns the zoom unchanged; the updater is the way to read it here.
      if (event.touches.length === 2)
        setZoom((zoom) => ((start = { distance: spread(event.touches), zoom }), zoom));
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 2 || !start) return;
      event.preventDefault();
      const { distance, zoom } = start;
      // From zoom 1, fingers moving from 100 to 250 apart give 2.5.
      current = clampZoom((zoom * spread(event.touches)) / distance);
      setZoom(() => current);
    };
    const onTouchEnd = () => void (start = undefined);
    // `preventDefault` works only in listeners that are not passive.
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
    };
  }, [box, setZoom]);
}
