import type { PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { documentFileName } from '../../storage/files';
import { files } from '../files';
import type { Size } from './pdfLayout';

type PdfLibrary = typeof import('pdfjs-dist');

let library: Promise<PdfLibrary> | undefined;

/** pdf.js and its worker are their own chunks, fetched on the first file opened, not at start. */
function loadLibrary(): Promise<PdfLibrary> {
  library ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    return pdfjs;
  });
  return library;
}

/** Opens a file of the documents folder (and nothing else), with the size of its first page. */
export async function openDocument(uri: string): Promise<{ document: PDFDocumentProxy; first: Size }> {
  if (documentFileName(uri) === undefined) throw new Error('only files of the documents folder open');
  const [pdfjs, bytes] = await Promise.all([loadLibrary(), files.read(uri)]);
  const document = await pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise;
  const { width, height } = (await document.getPage(1)).getViewport({ scale: 1 });
  return { document, first: { width, height } };
}
