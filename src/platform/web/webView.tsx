import { View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyComponent } from '../helpers/lazyComponent';
import type { WebViewFacility } from '../network/webView';

/** The web view's frame and bridge arrive with the first page shown; until then its place stays empty. */
export const webView: WebViewFacility = {
  WebView: lazyComponent(
    () => import('./webViewComponent'),
    'WebView',
    ({ style }) => <View style={style as StyleProp<ViewStyle>} />,
  ),
};
