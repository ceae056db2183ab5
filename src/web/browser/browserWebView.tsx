import type { RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { configuration } from '../../model/device/configuration';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewProps,
  type WebViewScroll,
} from '../../platform/network/webView';
import { isWebAddress } from '../policy/goToNavigationFromPageOrTab';
import { userAgentInjection, webviewHeaders } from '../scripts/pageScriptBuilders';

export interface BrowserWebViewProps {
  webviewRef: RefObject<WebViewHandle | null>;
  /** The start address: a new one makes a new web view. */
  url: string;
  /** The address the web view is told to load. */
  currentUrl: string;
  jsInjectionBeforeLoad: string;
  jsInjection: string;
  /** The load policy, which reads the browser's own addresses. */
  requestOnStart(request: WebViewLoadRequest): boolean;
  onLoadStart: WebViewProps['onLoadStart'];
  onMessage: WebViewProps['onMessage'];
  onNavigationStateChange: WebViewProps['onNavigationStateChange'];
  onContentProcessDidTerminate: WebViewProps['onContentProcessDidTerminate'];
  style: StyleProp<ViewStyle>;
  /** Whether the web view scrolls by itself (the front page) or its scroll view does. */
  scrollEnabled: boolean;
  onScroll: (scroll: WebViewScroll) => void;
  onLoadEnd: WebViewProps['onLoadEnd'];
}

/** What every browser's web view is wired to in the browser logic, the same for each browser. */
export type BrowserWiring = Pick<
  BrowserWebViewProps,
  | 'webviewRef'
  | 'currentUrl'
  | 'jsInjectionBeforeLoad'
  | 'jsInjection'
  | 'requestOnStart'
  | 'onLoadStart'
  | 'onMessage'
  | 'onNavigationStateChange'
  | 'onContentProcessDidTerminate'
>;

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
  webviewRef,
  url,
  currentUrl,
  jsInjectionBeforeLoad,
  jsInjection,
  requestOnStart,
  style,
  scrollEnabled,
  onScroll,
  onLoadStart,
  onLoadEnd,
  onMessage,
  onNavigationStateChange,
  onContentProcessDidTerminate,
}: BrowserWebViewProps) {
  const address = currentUrl ?? '';
  if (!isWebAddress(address)) return null;
  return (
    <WebView
      key={`webview-${url}`}
      ref={webviewRef}
      source={{ uri: address, headers: webviewHeaders(address) }}
      style={style}
      scrollEnabled={scrollEnabled}
      bounces={false}
      {...(scrollEnabled ? {} : FOLLOWS_ITS_SCROLL_VIEW)}
      sharedCookiesEnabled
      startInLoadingState
      renderLoading={EmptyLoading}
      androidLayerType="hardware"
      injectedJavaScriptBeforeContentLoaded={jsInjectionBeforeLoad}
      injectedJavaScript={jsInjection}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={false}
      allowsInlineMediaPlayback
      applicationNameForUserAgent={userAgentInjection()}
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      originWhitelist={configuration.PROTOCOLS.PROTOCOL_ACCEPTED_IN_WEBVIEWS}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
      onScroll={onScroll}
      onContentProcessDidTerminate={onContentProcessDidTerminate}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={requestOnStart}
    />
  );
}
