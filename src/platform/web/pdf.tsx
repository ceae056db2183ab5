import { View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyComponent } from '../helpers/lazyComponent';
import type { PdfFacility } from '../media/pdf';

/** The viewer's code arrives with the first magazine opened; until then its place stays empty. */
export const pdf: PdfFacility = {
  View: lazyComponent(
    () => import('./pdfView'),
    'PdfView',
    ({ style }) => <View style={style as StyleProp<ViewStyle>} />,
  ),
};
