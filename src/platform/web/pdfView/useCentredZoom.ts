import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { anchorAtCentre, scrollToAnchor, type Anchor } from './centreAnchor';

/**
 * The zoom, kept around the page under the centre of the screen: each change, by button, pinch
 * or wheel, notes that point before the pages change size and scrolls back to it after.
 */
export function useCentredZoom(box: RefObject<HTMLDivElement | null>) {
  const [zoom, setZoomValue] = useState(1);
  const anchor = useRef<Anchor>(undefined);
  const setZoom = useCallback(
    (change: (zoom: number) => number) => {
      // Taken from the pages as last laid out, so changes that come before the next drawing agree.
      if (box.current) anchor.current = anchorAtCentre(box.current);
      setZoomValue(change);
    },
    [box],
  );
  useLayoutEffect(() => {
    if (box.current && anchor.current) scrollToAnchor(box.current, anchor.current);
    anchor.current = undefined;
  }, [box, zoom]);
  return [zoom, setZoom] as const;
}
