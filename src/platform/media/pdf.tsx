import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { facility } from '../core/phone';

export interface PdfSource {
  /** "file://" and a path of the documents folder; a file anywhere else is not opened. */
  uri: string;
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (uri: string) => void;
  testID?: string;
}

/** The phone's PDF viewer: the pages of a local file, scrolled, zoomed by pinch or buttons. */
export interface PdfFacility {
  View: ComponentType<PdfViewProps>;
}

export const pdf: PdfFacility = facility('pdf');

/** Shows a local PDF file with the installed phone's viewer. */
export function Pdf(props: PdfViewProps) {
  const { View } = pdf;
  return <View {...props} />;
}
