// src/web/browser: the in-app browser: its hooks, its header, its web view and the sections' look.
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Listeners } from '../../common/listeners';
import { appSettings } from '../../model/device/buildSettingsTable';
import { deviceInfo } from '../../model/device/deviceInfo';
import { INJECTIONS, PAGES } from '../../model/page/webviewModel';
import { PageShowing } from '../../club/participationGate';
import { savePromotion } from '../../club/ruvialUtils';
import { Compass } from '../../native/compassBridge';
import type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigationState,
  WebViewScroll,
} from '../../platform/network/webView';
import { useGlobalContext } from '../../shell/GlobalContext';
import type { NavigationHandle } from '../../shell/navigationUtils';
import { spinnerUtils } from '../../shell/spinnerUtils';
import { useMounted } from '../../platform/helpers/useLatest';
import type { BrowserWiring } from './browserWebView';
import { readBrowserParams, type BrowserRoute } from './browserRoute';
import { listenToClubEvents } from '../scripts/clubRelays';
import { appLoadPorts, type LoadPorts } from '../policy/loadEffects';
import { trustedPageMessage } from '../scripts/pageMessage';
import { startLoadListener } from '../policy/startLoadListener';
import { useBrowserPage } from './useBrowserPage';
import { stopOverlay, useBrowserScripts } from './useBrowserScripts';

export interface WebviewBrowserInputs {
  route?: BrowserRoute;
  navigation?: NavigationHandle;
  /** The page id the load policy decides by. */
  from?: string;
  /** The caller's own start script. */
  jscode?: string;
  /** True on the two home tabs. */
  isFrontpage?: boolean;
  /** The start address. */
  url?: string;
}

/**
 * The state and handlers of every browser-like web view: scripts and cookies before the first
 * load and at each refresh (`useBrowserScripts`), the load policy on every request, the page's
 * height, the page and its section (`useBrowserPage`), the loading overlay, the mascot tap and
 * the club's events. Grouped by who takes them: the header, the web view, the scroll view around it.
 */
export function useWebviewBrowser({
  route,
  from = '',
  jscode = '',
  isFrontpage = false,
  url = '',
}: WebviewBrowserInputs) {
  const globalContext = useGlobalContext();
  const params = readBrowserParams(route?.params);
  const page = useBrowserPage(url, params);
  const { shownNow, notificationUrl } = page;
  const scripts = useBrowserScripts({ params, from, jscode, url });

  const [webviewHeight, setWebviewHeight] = useState(() => deviceInfo.WINDOW().HEIGHT * 12);
  const [webviewScroll, setWebviewScroll] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const webviewRef = useRef<WebViewHandle>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  // Each document shown is a showing of its own, with its own answered promotions.
  const showing = useRef(new PageShowing());
  const loadPorts = useRef<LoadPorts>({
    ...appLoadPorts,
    savePromotion: ({ link }) => void savePromotion(link, showing.current),
  });
  const mounted = useMounted();

  useEffect(
    () =>
      listenToClubEvents({
        webView: () => webviewRef.current,
        shownUrl: shownNow,
        isFrontpage,
      }),
    [isFrontpage, shownNow],
  );

  /** The load policy on a request, against the address the web view was told to load. */
  const requestOnStart = (request: WebViewLoadRequest): boolean => {
    const decision = startLoadListener(request, from, page.currentUrl, notificationUrl, loadPorts.current);
    if (mounted()) {
      if (decision.url) {
        scrollViewRef.current?.scrollTo({ y: 0, animated: true });
        page.setCurrentUrl(decision.url);
        void Compass.startTracking(decision.url);
      }
      // The overlay stays until the sign-out reaches the loading screen.
      if (decision.isSignOut) spinnerUtils.configSpinnerSecondary(globalContext);
    }
    return decision.ok;
  };

  const onLoadStart = (state: WebViewNavigationState) => {
    showing.current = new PageShowing();
    if (mounted() && from !== PAGES.FRONTPAGE_BROWSER) spinnerUtils.configSpinnerPrimary(globalContext);
    page.followSection(state.url);
  };

  const onLoadEnd = (state: WebViewNavigationState) => {
    page.pageShown(state.url);
    if (mounted()) stopOverlay(globalContext.isLoading);
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    page.pageShown(state.url);
    page.setCanGoBack(state.canGoBack);
  };

  const onMessage = (message: WebViewMessage) => {
    const pageMessage = mounted() ? trustedPageMessage(message) : undefined;
    if (!pageMessage) return;
    if (pageMessage.name === INJECTIONS.WEBVIEW_HEIGHT) {
      const height = Number.parseFloat(pageMessage.value);
      if (Number.isFinite(height)) setWebviewHeight(height);
    } else if (pageMessage.name === INJECTIONS.END_PARTICIPATION_PROMOTION && pageMessage.value === 'true') {
      Listeners.emitPostMessageRuvialInjectionJS();
    }
  };

  const handleScroll = (scroll: WebViewScroll) => setWebviewScroll(scroll.y);

  const onRefresh = async () => {
    if (mounted()) {
      globalContext.isLoading.set(true);
      setRefreshing(true);
      webviewRef.current?.reload();
    }
    await scripts.initialiseForRefresh();
    setRefreshing(false);
    stopOverlay(globalContext.isLoading);
  };

  const onContentProcessDidTerminate = () => webviewRef.current?.reload();

  const sendUserToFrontPage = () => {
    stopOverlay(globalContext.isLoading);
    setRefreshing(false);
    const home =
      from === PAGES.FRONTPAGE
        ? appSettings.URL_HOME
        : from === PAGES.RUVIAL
          ? appSettings.URL_HOME_RUVIAL
          : undefined;
    if (home !== undefined) {
      page.setCurrentUrl(home);
      void Compass.startTracking(home);
    }
    if (page.canGoBack) {
      webviewRef.current?.goBack();
      void Compass.stopTracking();
    } else {
      scripts.restart();
    }
  };

  const webView: BrowserWiring = {
    webviewRef,
    currentUrl: page.currentUrl,
    jsInjectionBeforeLoad: scripts.jsInjectionBeforeLoad,
    jsInjection: scripts.jsInjection,
    requestOnStart,
    onLoadStart,
    onMessage,
    onNavigationStateChange,
    onContentProcessDidTerminate,
  };
  return {
    /** The web view may be drawn: its scripts are composed. */
    isInicializated: scripts.isInicializated,
    header: { webviewRef, canGoBack: page.canGoBack, section: page.section, sendUserToFrontPage },
    webView,
    scrollViewRef,
    scrollView: { refreshing, onRefresh, webviewScroll, webviewHeight, handleScroll, onLoadEnd },
  };
}

export type WebviewBrowser = ReturnType<typeof useWebviewBrowser>;
