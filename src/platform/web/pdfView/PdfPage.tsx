/*
 * Draws one PDF page into a canvas whose frame keeps the page's place in the column. An observer
 * marks the page as near, which lets the drawing effect run; that effect replaces the estimated
 * size with the real one, renders, and records the width drawn. A change of width cancels the
 * render under way and starts another.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { PAGE_GAP, type Size } from './pdfLayout';

/** One page: drawn when it comes near the visible part, and again at each new width. */
export function PdfPage(props: {
  document: PDFDocumentProxy;
  number: number;
  width: number;
  estimate: Size;
}) {
  const { document, number, width, estimate } = props;
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState(estimate);
  const [near, setNear] = useState(number === 1);
  const [drawnAt, setDrawnAt] = useState(0);

  useEffect(() => {
    // Once near, a page stays so; the observer is not set up again.
    if (near || !frame.current) return;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '100% 0px' },
    );
    watcher.observe(frame.current);
    return () => watcher.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near || width <= 0 || !canvas.current) return;
    const target = canvas.current;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    let live = true;
    void (async () => {
      const page = await document.getPage(number);
      const base = page.getViewport({ scale: 1 });
      // Stops a run that was replaced while its page loaded, before it can resize the shared
      // canvas.
      if (!live) return;
      setSize({ width: base.width, height: base.height });
      // At width 450, a page 600 wide on a screen of ratio 2 is drawn at scale 1.5, giving 900
      // canvas pixels.
      const viewport = page.getViewport({ scale: (width / base.width) * (window.devicePixelRatio || 1) });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      task = page.render({ canvas: target, viewport });
      await task.promise;
      if (live) setDrawnAt(width);
    })().catch(() => undefined); // a cancelled drawing is replaced by the next one
    return () => {
      // Cleared before the cancel, so the old run can't record its width.
      live = false;
      task?.cancel();
    };
  }, [document, number, width, near]);

  const style: CSSProperties = {
    width,
    height: (width * size.height) / size.width,
    margin: `0 auto ${PAGE_GAP}px`,
    background: '#ffffff',
    flex: 'none',
  };
  return (
    <div
      ref={frame}
      style={style}
      data-testid={`pdf-page-${number}`}
      data-drawn={drawnAt > 0 ? 'true' : 'false'}
    >
      <canvas
        ref={canvas}
        aria-label={`Página ${number}`}
        style={{ width: '100%', height: '100%', display: 'block' }}
      />
    </div>
  );
}
