import { useLayoutEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';
import { allowedByOrigins } from '../network/originWhitelist';
import { useLatest } from '../helpers/useLatest';
import type {
  WebViewFacility,
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewProps,
} from '../network/webView';

/** One web view on screen in a test, with what the page did and the means to play the page. */
export interface ShownWebView {
  /** The props of its latest draw. */
  props(): WebViewProps;
  /** Scripts run through `injectJavaScript`, in order. */
  injected: string[];
  reloads: number;
  backs: number;
  /**
   * Offers a load request as the page's bridge would; gives the app's answer. The page shown
   * defaults to the one last `load`ed (else the source). An address outside `originWhitelist`
   * never reaches the app and is refused, as on the phone.
   */
  request(request: Partial<WebViewLoadRequest> & { url: string }): boolean;
  /** Posts a message as the page shown at `url` would (default: the page shown). */
  post(data: string, url?: string, title?: string): void;
  /** The page at `url` finished loading (load start, navigation state, then load end); it is now the page shown. */
  load(url?: string, title?: string, canGoBack?: boolean): void;
  scroll(y: number): void;
  endProcess(): void;
}

/** The web view in tests: draws its address and keeps the web views on screen. */
export interface MemoryWebViewFacility extends WebViewFacility {
  /** The web views shown right now, in the order they appeared. */
  shown(): ShownWebView[];
  /** The one shown web view whose address contains `part` (throws when none or several do). */
  find(part: string): ShownWebView;
}

export function createMemoryWebView(): MemoryWebViewFacility {
  const shown: ShownWebView[] = [];

  function WebView(props: WebViewProps) {
    const latest = useLatest(props);
    const entry = useRef<ShownWebView | null>(null);
    const lastLoaded = useRef<{ url: string; title: string } | null>(null);
    if (!entry.current) {
      const shownPage = () => lastLoaded.current ?? { url: latest.current.source.uri, title: '' };
      const state = (url: string, title: string, canGoBack: boolean): WebViewNavigationState => ({
        url,
        title,
        loading: false,
        canGoBack,
      });
      entry.current = {
        props: () => latest.current,
        injected: [],
        reloads: 0,
        backs: 0,
        request(request) {
          const full: WebViewLoadRequest = {
            isTopFrame: true,
            shownUrl: shownPage().url,
            shownTitle: shownPage().title,
            navigationType: 'click',
            ...request,
          };
          if (!allowedByOrigins(latest.current.originWhitelist, full.url)) return false;
          return latest.current.onShouldStartLoadWithRequest?.(full) ?? true;
        },
        post(data, url = shownPage().url, title = shownPage().title) {
          latest.current.onMessage?.({ data, url, title });
        },
        load(url = latest.current.source.uri, title = '', canGoBack = false) {
          lastLoaded.current = { url, title };
          latest.current.onLoadStart?.({ ...state(url, title, canGoBack), loading: true });
          latest.current.onNavigationStateChange?.(state(url, title, canGoBack));
          latest.current.onLoadEnd?.(state(url, title, canGoBack));
        },
        scroll(y) {
          latest.current.onScroll?.({ y });
        },
        endProcess() {
          latest.current.onContentProcessDidTerminate?.();
        },
      };
    }
    const current = entry.current;
    useImperativeHandle(props.ref, () => ({
      injectJavaScript: (script: string) => void current.injected.push(script),
      reload: () => void (current.reloads += 1),
      goBack: () => void (current.backs += 1),
    }));
    // Listed as the view is committed, so a test that sees it drawn finds it listed too.
    useLayoutEffect(() => {
      shown.push(current);
      return () => void shown.splice(shown.indexOf(current), 1);
    }, [current]);
    return (
      <View style={props.style} testID={props.testID ?? 'webview'}>
        <Text>{props.source.uri}</Text>
      </View>
    );
  }

  return {
    WebView,
    shown: () => [...shown],
    find(part) {
      const matches = shown.filter((view) => view.props().source.uri.includes(part));
      if (matches.length !== 1) throw new Error(`${matches.length} web views show "${part}"`);
      return matches[0];
    },
  };
}
