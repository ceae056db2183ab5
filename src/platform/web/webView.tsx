import type { WebViewFacility, WebViewProps } from '../webView';

/** Placeholder until the page proxy lands: draws an empty area of the asked size. */
function WebView({ style, testID }: WebViewProps) {
  return <div style={{ flex: 1, ...(style as object) }} data-testid={testID} />;
}

export const webView: WebViewFacility = { WebView };
