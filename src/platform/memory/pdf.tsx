import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { documentFileName } from '../storage/files';
import type { PdfFacility, PdfViewProps } from '../media/pdf';
import type { MemoryFiles } from './files';

export interface MemoryPdf extends PdfFacility {
  /** The sources of the viewers on screen right now. */
  shown(): string[];
}

/** Drawable: a PDF file's header and, as a whole file has, its end-of-file mark (a cut file lacks it). */
function isPdf(bytes: Uint8Array | undefined): boolean {
  if (bytes === undefined) return false;
  const text = new TextDecoder().decode(bytes);
  return text.startsWith('%PDF-') && text.includes('%%EOF');
}

/** The viewer in tests: names the file it shows, and reports a load or an error as the real one would. */
export function createMemoryPdf(files: MemoryFiles): MemoryPdf {
  const shown = new Set<string>();
  function PdfView({ source, style, onLoadComplete, onError, testID }: PdfViewProps) {
    const name = documentFileName(source.uri);
    const bytes = name === undefined ? undefined : files.written.get(name);
    useEffect(() => {
      shown.add(source.uri);
      if (isPdf(bytes)) onLoadComplete?.(1);
      else onError?.(new Error(`not a PDF file of the documents folder: ${source.uri}`));
      return () => void shown.delete(source.uri);
    }, [source.uri, bytes, onLoadComplete, onError]);
    return (
      <View style={style} testID={testID}>
        <Text>{isPdf(bytes) ? `PDF ${name}` : 'PDF sin abrir'}</Text>
      </View>
    );
  }
  return { View: PdfView, shown: () => [...shown] };
}
