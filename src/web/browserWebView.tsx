import { View, type StyleProp, type ViewStyle } from 'react-native';
import { configuration } from '../model/configuration';
import { WebView, type WebViewProps, type WebViewScroll } from '../platform/webView';
import { isWebAddress } from './goToNavigationFromPageOrTab';
import { userAgentInjection, webviewHeaders } from './pageScriptBuilders';
import type { WebviewBrowser } from './useWebviewBrowser';

export interface BrowserWebViewProps {
  browser: WebviewBrowser;
  /** The start address: a new one makes a new web view. */
  url: string;
  style: StyleProp<ViewStyle>;
  /** Whether the web view scrolls by itself (the front page) or its scroll view does. */
  scrollEnabled: boolean;
  onScroll: (scroll: WebViewScroll) => void;
  onLoadEnd: WebViewProps['onLoadEnd'];
}

const FOLLOWS_ITS_SCROLL_VIEW = {
  decelerationRate: 'normal',
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
} as const;

// The loading view is empty: the web view's own white shows until the page paints.
const EmptyLoading = () => <View />;

/**
 * The web view of every browser, set up the same way: the current address with the app's
 * headers, shared cookies, the scripts as composed, the user-agent suffix, the accepted origins
 * and every event wired to the browser logic. An address that is not a web page is not shown.
 * Where the scroll view around it does the scrolling, the web view shows no scroll indicators and
 * slows a fling down at the normal rate.
 */
export function BrowserWebView({
  browser,
  url,
  style,
  scrollEnabled,
  onScroll,
  onLoadEnd,
}: BrowserWebViewProps) {
  const address = browser.currentUrl ?? '';
  if (!isWebAddress(address)) return null;
  return (
    <WebView
      key={`webview-${url}`}
      ref={browser.webviewRef}
      source={{ uri: address, headers: webviewHeaders(address) }}
      style={style}
      scrollEnabled={scrollEnabled}
      bounces={false}
      {...(scrollEnabled ? {} : FOLLOWS_ITS_SCROLL_VIEW)}
      sharedCookiesEnabled
      startInLoadingState
      renderLoading={EmptyLoading}
      androidLayerType="hardware"
      injectedJavaScriptBeforeContentLoaded={browser.jsInjectionBeforeLoad.current}
      injectedJavaScript={browser.jsInjection.current}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={false}
      allowsInlineMediaPlayback
      applicationNameForUserAgent={userAgentInjection()}
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      originWhitelist={configuration.PROTOCOLS.PROTOCOL_ACCEPTED_IN_WEBVIEWS}
      onLoadStart={browser.onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={browser.onMessage}
      onScroll={onScroll}
      onContentProcessDidTerminate={browser.onContentProcessDidTerminate}
      onNavigationStateChange={browser.onNavigationStateChange}
      onShouldStartLoadWithRequest={(request) =>
        browser.requestOnStart(request, browser.currentUrl, browser.notificationUrl)
      }
    />
  );
}
