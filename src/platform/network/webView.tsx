import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { currentPhone, facility } from '../core/phone';

/** What a web view is asked to load: an address and the request headers that go with it. */
export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

/**
 * One load request of a page, offered to the app before anything loads. `shownUrl` is the page
 * actually shown when the request was made, as the phone knows it (the address that finally
 * served the document in the web view, never what the page reports nor the address the app last
 * set); `shownTitle` is that page's title. Trust decisions read them.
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
  /** The page shown when it was posted, as the phone knows it (never as the page reports it). */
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
  /** Runs a script in the page shown, if it is still shown (a page that has gone gets nothing). */
  injectJavaScript(script: string): void;
  /** Loads the page shown again (with the source's headers when it is the source's own page). */
  reload(): void;
  /** One page back in the web view's own history; nothing when there is none. */
  goBack(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Appended as it stands (give it its own leading blank) to the web view's user agent, in its page requests and in `navigator.userAgent`. */
  applicationNameForUserAgent?: string;
  /**
   * Runs before the page's own scripts, at every page the web view shows that belongs to the
   * newspaper (by the build's newspaper-origin rule, applied by the phone to the address the page
   * was finally served from); pages elsewhere never get it.
   */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs once a page's content has loaded; newspaper pages only, as the script before content. */
  injectedJavaScript?: string;
  /**
   * Origin patterns ("https://*", "orvela://*", "about:*"; default http and https): only matching
   * requests reach `onShouldStartLoadWithRequest`; the rest are refused (never opened elsewhere).
   */
  originWhitelist?: string[];
  /**
   * Answers each load request: true lets the web view load it. Asked for the source's own loads
   * too (navigation type "other"), then for every link, form post, custom-scheme link and new
   * window of the page. Only http and https addresses are loaded; a handler that throws refuses.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (message: WebViewMessage) => void;
  onLoadStart?: (state: WebViewNavigationState) => void;
  onLoadEnd?: (state: WebViewNavigationState) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onScroll?: (scroll: WebViewScroll) => void;
  /** The page's content process ended; the page is gone until reloaded (the browser twin never reports it). */
  onContentProcessDidTerminate?: () => void;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY' | 'LOAD_CACHE_ELSE_NETWORK';
  /**
   * The cookies of the phone's shared store (the one `cookies.set` writes without `useWebKit`) go
   * with the page's requests and take its Set-Cookie lines; without it, the web views' own store.
   */
  sharedCookiesEnabled?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  startInLoadingState?: boolean;
  /** What shows while a page loads, with `startInLoadingState`; the browser twin shows its white. */
  renderLoading?: () => ReactElement | null;
  /** Android's drawing layer of the web view; the browser twin ignores it. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** How fast a flung page slows down (iOS); the browser twin ignores it. */
  decelerationRate?: 'normal' | 'fast' | number;
  /** The web view's own scroll indicators; the browser twin ignores them. */
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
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
  // Read from the phone itself: the facility stand-in binds functions afresh at every read, and
  // a new component at each draw would make a new web view (a reloaded page) at each draw.
  const Implementation = currentPhone().webView.WebView;
  return <Implementation {...props} />;
}
