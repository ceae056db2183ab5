import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { facility } from './phone';

/** What a web view is asked to load: an address and the request headers that go with it. */
export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

/**
 * One load request of a page, offered to the app before anything loads. `shownUrl` and
 * `shownTitle` are the page actually shown when the request was made (as the page's bridge
 * reports it, not the address the app last set): trust decisions read them.
 */
export interface WebViewLoadRequest {
  url: string;
  isTopFrame: boolean;
  shownUrl: string;
  shownTitle: string;
  /** How the request came about: a link, a form post, a custom-scheme link, a new window. */
  navigationType: 'click' | 'formsubmit' | 'other';
}

/** A text posted by the page with `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessage {
  data: string;
  /** The page shown when it was posted. */
  url: string;
  title: string;
}

export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewScroll {
  /** Vertical scroll offset of the page, in points. */
  y: number;
}

/** What a screen may do with a web view it shows. */
export interface WebViewHandle {
  /** Runs a script in the page shown, if it is still shown. */
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Appended to the web view's user agent, in its requests and in `navigator.userAgent`. */
  applicationNameForUserAgent?: string;
  /** Runs in every page before the page's own scripts (the bridge decides on which pages). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in every page once it has loaded. */
  injectedJavaScript?: string;
  /** Origin patterns ("https://*", "about:*"...): only matching requests reach `onShouldStartLoadWithRequest`. */
  originWhitelist?: string[];
  /** Answers each load request: true lets the web view load it. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (message: WebViewMessage) => void;
  onLoadStart?: (state: WebViewNavigationState) => void;
  onLoadEnd?: (state: WebViewNavigationState) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onScroll?: (scroll: WebViewScroll) => void;
  /** The page's content process ended; the page is gone until reloaded. */
  onContentProcessDidTerminate?: () => void;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY' | 'LOAD_CACHE_ELSE_NETWORK';
  /** The cookies of the phone's shared store go with the page's requests. */
  sharedCookiesEnabled?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** The phone's embedded web view. */
export interface WebViewFacility {
  WebView: ComponentType<WebViewProps>;
}

export const webView: WebViewFacility = facility('webView');

/** Shows a page in the installed phone's web view. */
export function WebView(props: WebViewProps) {
  const { WebView: Implementation } = webView;
  return <Implementation {...props} />;
}
