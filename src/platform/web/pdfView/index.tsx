// The PDF viewer of the web build: the view, its pages, the zoom (buttons, pinch, wheel) kept
// around the centre, and the opening of the document with pdf.js.
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { useLatest } from '../../helpers/useLatest';
import type { PdfViewProps } from '../../media/pdf';
import { openDocument } from './pdfDocument';
import { clampZoom, PAGE_GAP, ZOOM_STEP, type Size } from './pdfLayout';
import { PdfPage } from './PdfPage';
import { useCentredZoom } from './useCentredZoom';
import { usePinchZoom } from './usePinchZoom';
import { ZoomButton } from './ZoomButton';

/** The viewer in the browser: pdf.js draws each page into a canvas of a scrolling column. */
export function PdfView({ source, style, onLoadComplete, onPageChanged, onError, testID }: PdfViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [opened, setOpened] = useState<{ document: PDFDocumentProxy; first: Size }>();
  const [width, setWidth] = useState(0);
  // `setZoom` takes a function of the old zoom, and both the gestures and the buttons below use
  // it, so each change keeps the centre in place.
  const [zoom, setZoom] = useCentredZoom(box);
  const page = useRef(1);
  // The callbacks are read through `current` when they are called, so the effect that opens the
  // document doesn't list them as dependencies.
  const handlers = useLatest({ onLoadComplete, onPageChanged, onError });
  usePinchZoom(box, setZoom);

  useEffect(() => {
    // Tells a result that arrives after unmounting or a change of `source.uri` from a current one;
    // late errors are dropped too.
    let live = true;
    let document: PDFDocumentProxy | undefined;
    openDocument(source.uri).then(
      (result) => {
        document = result.document;
        // The cleanup ran before there was a document, so this late one is released here.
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
    const measure = () => setWidth(element.clientWidth - 2 * PAGE_GAP);
    // Measured once at the start and then at each resize; until then the width is 0 and the pages
    // don't draw.
    measure();
    const watcher = new ResizeObserver(measure);
    watcher.observe(element);
    return () => watcher.disconnect();
  }, []);

  // At zoom 2 a column width of 384 gives pages 768 wide, which then scroll sideways.
  const pageWidth = width * zoom;
  const onScroll = () => {
    const element = box.current;
    if (!element || !opened) return;
    const { first, document } = opened;
    // Based on the first page's proportions: 600 by 800 at width 384 is 512, and 520 with the gap.
    const pageHeight = (pageWidth * first.height) / first.width + PAGE_GAP;
    // With that step of 520, page 2 is reported from scrollTop 260 on, halfway through the first.
    const shown = Math.min(document.numPages, Math.floor(element.scrollTop / pageHeight + 0.5) + 1);
    // Scroll events come in bursts; the caller hears only of a different page.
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

/**
 * `minHeight: 0` lets the frame shrink below its content in a flex parent, so the column scrolls
 * and doesn't stretch the layout.
 */
const frameStyle: CSSProperties = { position: 'relative', display: 'flex', flex: 1, minHeight: 0 };
/**
 * Without `touchAction` the browser could take two fingers for its own zoom of the whole page.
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
