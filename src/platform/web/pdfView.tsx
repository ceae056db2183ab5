/*
 * Shows a PDF in the browser as a scrolling column of canvases, one for each page, with a zoom
 * between 1 and 4. `PdfView` opens the document, measures the column and multiplies that width by
 * the zoom; the pages receive the result and draw themselves at it with pdf.js. Buttons, wheel and
 * pinch change the zoom through one setter, which must run while the pages still have their old
 * size, because it notes the centre point that the scroll is corrected to afterwards. The column's
 * children must be the pages alone, since that point refers to a page by its child index.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { documentFileName } from '../files';
import { useLatest } from '../useLatest';
import type { PdfViewProps } from '../pdf';
import { files } from './files';

type PdfLibrary = typeof import('pdfjs-dist');

/**
 * Holds the promise and not the module, so calls that overlap share one import.
 */
let library: Promise<PdfLibrary> | undefined;

/** pdf.js and its worker are their own chunks, fetched on the first file opened, not at start. */
function loadLibrary(): Promise<PdfLibrary> {
  library ??= import('pdfjs-dist').then((pdfjs) => {
    // Set inside the cached promise, so whoever awaits the library gets it with its worker
    // configured, before any `getDocument` call.
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    return pdfjs;
  });
  return library;
}

interface Size {
  width: number;
  height: number;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
/**
 * Presses multiply or divide, so one in and one out cancel away from the limits. From 1 the steps
 * go 1.25, 1.5625 and so on; the seventh would be about 4.77 and is held at 4.
 */
const ZOOM_STEP = 1.25;
/**
 * Serves as the margin under a page, the column's padding and a term in the scroll arithmetic, so
 * all of these move together when it changes.
 */
const PAGE_GAP = 8;
const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

async function openDocument(uri: string): Promise<{ document: PDFDocumentProxy; first: Size }> {
  // Refused before the library or the bytes are asked for. In an async function the throw becomes
  // a rejection, which `PdfView` hands to `onError`.
  if (documentFileName(uri) === undefined) throw new Error('only files of the documents folder open');
  // The import and the read run side by side; a failure of either one fails the opening.
  const [pdfjs, bytes] = await Promise.all([loadLibrary(), files.read(uri)]);
  const document = await pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise;
  // Scale 1 gives the page's own size, which stands in for the other pages until they are loaded.
  const { width, height } = (await document.getPage(1)).getViewport({ scale: 1 });
  return { document, first: { width, height } };
}

/** One page: drawn when it comes near the visible part, and again at each new width. */
function PdfPage(props: { document: PDFDocumentProxy; number: number; width: number; estimate: Size }) {
  const { document, number, width, estimate } = props;
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Begins as the first page's size, so the column has a plausible height before this page is
  // loaded; the drawing effect puts the real size in.
  const [size, setSize] = useState(estimate);
  // Page 1 is drawn without waiting for the observer.
  const [near, setNear] = useState(number === 1);
  const [drawnAt, setDrawnAt] = useState(0);

  useEffect(() => {
    // `near` never returns to false: a page once reached stays drawn and follows later width
    // changes.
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
    // The width is 0 until the column has been measured, so there is nothing to draw at yet.
    if (!near || width <= 0 || !canvas.current) return;
    const target = canvas.current;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    // Belongs to this run of the effect alone. The cleanup turns it off, so work begun for an
    // older width stops touching state.
    let live = true;
    void (async () => {
      const page = await document.getPage(number);
      const base = page.getViewport({ scale: 1 });
      // The cleanup may have run while the page loaded. Going on would resize the canvas under the
      // newer run's drawing.
      if (!live) return;
      setSize({ width: base.width, height: base.height });
      // Draws in device pixels: a page 600 wide shown at 300 on a screen of ratio 2 gets scale 1,
      // so a canvas of 600 pixels is fitted into 300 CSS pixels and stays sharp.
      const viewport = page.getViewport({ scale: (width / base.width) * (window.devicePixelRatio || 1) });
      // Setting a canvas's size also clears it, so this has to come before the render.
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      // Kept outside the async function so that the cleanup can cancel it; pdf.js refuses two
      // renders on one canvas at the same time.
      task = page.render({ canvas: target, viewport });
      await task.promise;
      if (live) setDrawnAt(width);
    })().catch(() => undefined); // a cancelled drawing is replaced by the next one
    return () => {
      live = false;
      task?.cancel();
    };
  }, [document, number, width, near]);

  // The height follows the page's proportions: 600 by 800 shown at width 300 is 400 high. The
  // frame holds this space even while the canvas is empty.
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

/** A place in the pages: which page, and where in it as fractions of its width and height. */
interface Anchor {
  /**
   * Zero-based index among the column's children, unlike the `number` of a page, which starts at
   * 1.
   */
  page: number;
  x: number;
  y: number;
}

const fraction = (value: number) => Math.min(1, Math.max(0, value));

/** The point of the pages under the centre of the column's visible part. */
function anchorAtCentre(column: HTMLElement): Anchor | undefined {
  const view = column.getBoundingClientRect();
  // `clientWidth` and `clientHeight` leave out the scrollbars, so this is the middle of what the
  // reader sees.
  const centreX = view.left + column.clientWidth / 2;
  const centreY = view.top + column.clientHeight / 2;
  const pages = [...column.children];
  for (const [page, element] of pages.entries()) {
    const shown = element.getBoundingClientRect();
    // The gap below a page counts as the page's.
    if (centreY > shown.bottom + PAGE_GAP && page < pages.length - 1) continue;
    // With the centre at 500, a page whose top is at 100 and height 800 gives y = 0.5. A centre in
    // the gap or beside the page is clamped to its edge.
    return {
      page,
      x: fraction((centreX - shown.left) / shown.width),
      y: fraction((centreY - shown.top) / shown.height),
    };
  }
  // Reached only when the column has no children, as before the document is open.
  return undefined;
}

/** Scrolls the column so that `anchor` is under the centre again. */
function scrollToAnchor(column: HTMLElement, anchor: Anchor): void {
  const element = column.children[anchor.page];
  if (!element) return;
  const view = column.getBoundingClientRect();
  const shown = element.getBoundingClientRect();
  // Adds the distance from the centre to the anchor's present place. If the page above grew to
  // 1600 with its top still at 100, y = 0.5 lies at 900; with the centre at 500 the column scrolls
  // 400 further. The browser limits the result to the scrollable range.
  column.scrollTop += shown.top + anchor.y * shown.height - (view.top + column.clientHeight / 2);
  column.scrollLeft += shown.left + anchor.x * shown.width - (view.left + column.clientWidth / 2);
}

/**
 * The zoom, kept around the page under the centre of the screen: each change, by button, pinch
 * or wheel, notes that point before the pages change size and scrolls back to it after.
 */
function useCentredZoom(box: React.RefObject<HTMLDivElement | null>) {
  const [zoom, setZoomValue] = useState(1);
  const anchor = useRef<Anchor>(undefined);
  const setZoom = useCallback(
    (change: (zoom: number) => number) => {
      // Taken from the pages as last laid out, so changes that come before the next drawing agree.
      if (box.current) anchor.current = anchorAtCentre(box.current);
      // Given as a function, so two quick presses build on each other: 1 becomes 1.25, then
      // 1.5625.
      setZoomValue(change);
    },
    [box],
  );
  // A layout effect runs once the pages have their new size but before the browser paints, so the
  // reader doesn't see the pages jump.
  useLayoutEffect(() => {
    if (box.current && anchor.current) scrollToAnchor(box.current, anchor.current);
    anchor.current = undefined;
  }, [box, zoom]);
  return [zoom, setZoom] as const;
}

/** Pinch with two fingers and ctrl + wheel (a touchpad's pinch) change the zoom. */
function usePinchZoom(
  box: React.RefObject<HTMLDivElement | null>,
  setZoom: (change: (zoom: number) => number) => void,
) {
  // The listeners are added by hand because React registers wheel and touchmove as passive, where
  // `preventDefault` has no effect.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let start: { distance: number; zoom: number } | undefined;
    let current = 1;
    const spread = (touches: TouchList) =>
      Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);
    const onWheel = (event: WheelEvent) => {
      // A plain wheel is left to scroll the column.
      if (!event.ctrlKey) return;
      event.preventDefault();
      // The exponential makes opposite turns cancel: a delta of -100 multiplies by about 1.40, and
      // +100 by about 0.72.
      setZoom((zoom) => (current = clampZoom(zoom * Math.exp(-event.deltaY / 300))));
    };
    const onTouchStart = (event: TouchEvent) => {
      // The updater serves to read the current zoom; it returns the same value, so starting a
      // pinch changes nothing.
      if (event.touches.length === 2)
        setZoom((zoom) => ((start = { distance: spread(event.touches), zoom }), zoom));
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 2 || !start) return;
      event.preventDefault();
      const { distance, zoom } = start;
      // Measured from the pinch's start and not from the last move, so rounding doesn't add up:
      // zoom 2 with fingers going from 100 to 150 apart gives 3.
      current = clampZoom((zoom * spread(event.touches)) / distance);
      setZoom(() => current);
    };
    // Lifting a finger ends the pinch; the next needs a touchstart with two fingers.
    const onTouchEnd = () => void (start = undefined);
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

function ZoomButton({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onPress} style={buttonStyle}>
      {text}
    </button>
  );
}

/** The viewer in the browser: pdf.js draws each page into a canvas of a scrolling column. */
export function PdfView({ source, style, onLoadComplete, onPageChanged, onError, testID }: PdfViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [opened, setOpened] = useState<{ document: PDFDocumentProxy; first: Size }>();
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useCentredZoom(box);
  // A ref, because the page is only reported to the caller and needs no new render.
  const page = useRef(1);
  const handlers = useLatest({ onLoadComplete, onPageChanged, onError });
  usePinchZoom(box, setZoom);

  useEffect(() => {
    let live = true;
    let document: PDFDocumentProxy | undefined;
    openDocument(source.uri).then(
      (result) => {
        document = result.document;
        // Closed while still opening: the cleanup had no document to destroy then, so it is done
        // here.
        if (!live) return void document.destroy();
        setOpened(result);
        handlers.current.onLoadComplete?.(result.document.numPages);
      },
      (error: unknown) => live && handlers.current.onError?.(error),
    );
    return () => {
      live = false;
      void document?.destroy();
    };
  }, [source.uri, handlers]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // `clientWidth` includes the padding, so both sides are taken off: 400 becomes 384.
    const measure = () => setWidth(element.clientWidth - 2 * PAGE_GAP);
    measure();
    const watcher = new ResizeObserver(measure);
    watcher.observe(element);
    return () => watcher.disconnect();
  }, []);

  const pageWidth = width * zoom;
  const onScroll = () => {
    const element = box.current;
    if (!element || !opened) return;
    const { first, document } = opened;
    // Takes all pages to be as high as the first, so the count is approximate where page sizes
    // differ.
    const pageHeight = (pageWidth * first.height) / first.width + PAGE_GAP;
    // The half moves the change to the middle of a page: with a step of 808, scrollTop 403 is
    // still page 1 and 404 is page 2. The minimum keeps it within the document.
    const shown = Math.min(document.numPages, Math.floor(element.scrollTop / pageHeight + 0.5) + 1);
    if (shown === page.current) return;
    page.current = shown;
    handlers.current.onPageChanged?.(shown, document.numPages);
  };

  return (
    <div style={{ ...frameStyle, ...(StyleSheet.flatten(style) as CSSProperties) }} data-testid={testID}>
      <div ref={box} onScroll={onScroll} style={columnStyle} data-testid="pdf-pages">
        {opened
          ? Array.from({ length: opened.document.numPages }, (_, index) => (
              <PdfPage
                key={index}
                document={opened.document}
                number={index + 1}
                width={pageWidth}
                estimate={opened.first}
              />
            ))
          : null}
      </div>
      <div style={zoomBarStyle}>
        <ZoomButton
          label="Alejar"
          text="−"
          onPress={() => setZoom((value) => clampZoom(value / ZOOM_STEP))}
        />
        <ZoomButton
          label="Acercar"
          text="+"
          onPress={() => setZoom((value) => clampZoom(value * ZOOM_STEP))}
        />
      </div>
    </div>
  );
}

const frameStyle: CSSProperties = { position: 'relative', display: 'flex', flex: 1, minHeight: 0 };
/**
 * Starting at the left keeps a zoomed page's left edge within reach of the scroll, while the
 * pages' auto margins centre narrower ones. `touchAction` leaves panning to the browser but not
 * its own pinch zoom.
 */
const columnStyle: CSSProperties = {
  flex: 1,
  overflow: 'auto',
  padding: PAGE_GAP,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  touchAction: 'pan-x pan-y',
};
const zoomBarStyle: CSSProperties = { position: 'absolute', right: 12, bottom: 12, display: 'flex', gap: 8 };
const buttonStyle: CSSProperties = {
  width: 40,
  height: 40,
  borderRadius: 20,
  border: '1px solid #686868',
  background: '#121212',
  color: '#ffffff',
  fontSize: 22,
  lineHeight: '22px',
  cursor: 'pointer',
};
