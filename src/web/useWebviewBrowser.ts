import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { crashlyticsError } from '../common/crashlyticsUtils';
import { Listeners } from '../common/listeners';
import { APP_CONFIG_KEYS } from '../model/configurationModel';
import { appSettings } from '../model/buildSettingsTable';
import { useAppContext } from '../model/appContext';
import { deviceInfo } from '../model/deviceInfo';
import { defaultConfigSpinner } from '../model/spinnerConfig';
import { INJECTIONS, PAGES } from '../model/webviewModel';
import { PageShowing } from '../club/participationGate';
import { savePromotion } from '../club/ruvialUtils';
import { Compass } from '../native/compassBridge';
import type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigationState,
  WebViewScroll,
} from '../platform/webView';
import { getConfService } from '../session/confUtils';
import { useGlobalContext } from '../shell/GlobalContext';
import type { NavigationHandle } from '../shell/navigationUtils';
import { spinnerUtils } from '../shell/spinnerUtils';
import { useLatest, useMounted } from '../platform/useLatest';
import { initialiseBrowser } from './browserInit';
import { readBrowserParams, type BrowserRoute } from './browserRoute';
import { listenToClubEvents } from './clubRelays';
import { appLoadPorts, type LoadPorts } from './loadEffects';
import { trustedPageMessage } from './pageMessage';
import { startLoadListener } from './startLoadListener';
import { matchSection, parseSections, type WebSection } from './webSection';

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

const GAMES: string = PAGES.GAMES;
const stopOverlay = (isLoading: { set(value: boolean): unknown }) => {
  isLoading.set(false);
  Listeners.emitGlobalLoading(false);
};

/**
 * The state and handlers of every browser-like web view: scripts and cookies before the first
 * load and at each refresh, the load policy on every request, the page's height, the section of
 * the page being loaded, the loading overlay, the mascot tap and the club's events.
 */
export function useWebviewBrowser({
  route,
  from = '',
  jscode = '',
  isFrontpage = false,
  url = '',
}: WebviewBrowserInputs) {
  const globalContext = useGlobalContext();
  const appContext = useAppContext();
  const params = readBrowserParams(route?.params);
  const inputs = useLatest({ globalContext, appContext, params, from, jscode, url });

  const [isInicializated, setIsInicializated] = useState(false);
  const [currentUrl, setCurrentUrl] = useState(url);
  const [webviewHeight, setWebviewHeight] = useState(() => deviceInfo.WINDOW().HEIGHT * 12);
  const [webviewScroll, setWebviewScroll] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [initTrigger, setInitTrigger] = useState(false);
  // The header draws the section and history of the page shown; the web view takes the scripts.
  const [canGoBack, setCanGoBack] = useState(false);
  const [section, setSection] = useState<WebSection | ''>('');
  const [jsInjectionBeforeLoad, setJsInjectionBeforeLoad] = useState(jscode);
  const [jsInjection, setJsInjection] = useState('');

  const webviewRef = useRef<WebViewHandle>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  const notificationUrl = useRef('');
  const shownUrl = useRef('');
  // Each document shown is a showing of its own, with its own answered promotions.
  const showing = useRef(new PageShowing());
  const loadPorts = useRef<LoadPorts>({
    ...appLoadPorts,
    savePromotion: ({ link }) => void savePromotion(link, showing.current),
  });
  const mounted = useMounted();
  const refreshingNow = useRef(false);

  /** The initialisation; a failure is logged and takes the overlay down rather than leaving the page under it. */
  const initialise = useCallback(async () => {
    const latest = inputs.current;
    try {
      await initialiseBrowser({
        url: latest.url,
        jscode: latest.jscode,
        advertisingId: latest.appContext.advertisingInfo?.id ?? '',
        wantsViewport: latest.params.from === GAMES || latest.from === GAMES,
        isMounted: mounted,
        setScripts(beforeLoad, afterLoad) {
          setJsInjectionBeforeLoad(beforeLoad);
          setJsInjection(afterLoad);
        },
        markInitialised: () => setIsInicializated(true),
        letTouchesThrough() {
          defaultConfigSpinner.pointerEvents = 'none';
          latest.globalContext.configSpinner.set(defaultConfigSpinner);
        },
      });
    } catch (error) {
      crashlyticsError('OVWebviewBrowser.initialise', error);
      if (mounted()) stopOverlay(latest.globalContext.isLoading);
    }
  }, [inputs, mounted]);

  useEffect(() => {
    // Runs when shown and at each flip of the trigger.
    if (!refreshingNow.current) void initialise();
  }, [initTrigger, initialise]);

  useEffect(() => {
    if (!params.isNotification) return;
    notificationUrl.current = params.initialUrl;
    setCurrentUrl(params.initialUrl);
  }, [params.isNotification, params.initialUrl]);

  useEffect(
    () =>
      listenToClubEvents({
        webView: () => webviewRef.current,
        shownUrl: () => shownUrl.current,
        isFrontpage,
      }),
    [isFrontpage],
  );

  const requestOnStart = (
    request: WebViewLoadRequest,
    current: string = currentUrl,
    notification: { readonly current: string } = notificationUrl,
  ): boolean => {
    const decision = startLoadListener(request, from, current, notification, loadPorts.current);
    if (mounted()) {
      if (decision.url) {
        scrollViewRef.current?.scrollTo({ y: 0, animated: true });
        setCurrentUrl(decision.url);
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
    void getConfService(APP_CONFIG_KEYS.SECTIONS).then((value) => {
      const sections = parseSections(value);
      // Without a list the header keeps what it shows; a browser gone by then has no header.
      if (!sections || !mounted()) return;
      const next = matchSection(state.url, sections) ?? '';
      // The list is read afresh for every load: an equal entry keeps the one shown.
      setSection((shown) => (JSON.stringify(shown) === JSON.stringify(next) ? shown : next));
    });
  };

  const onLoadEnd = (state: WebViewNavigationState) => {
    shownUrl.current = state.url;
    if (mounted()) stopOverlay(globalContext.isLoading);
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    shownUrl.current = state.url;
    setCanGoBack(state.canGoBack);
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
    refreshingNow.current = true;
    if (mounted()) {
      globalContext.isLoading.set(true);
      setRefreshing(true);
      webviewRef.current?.reload();
    }
    await initialise();
    refreshingNow.current = false;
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
      setCurrentUrl(home);
      void Compass.startTracking(home);
    }
    if (canGoBack) {
      webviewRef.current?.goBack();
      void Compass.stopTracking();
    } else {
      setInitTrigger((value) => !value);
    }
  };

  return {
    sendUserToFrontPage,
    webviewRef,
    isInicializated,
    scrollViewRef,
    canGoBack,
    refreshing,
    onRefresh,
    webviewScroll,
    section,
    webviewHeight,
    handleScroll,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    jsInjectionBeforeLoad,
    jsInjection,
    onContentProcessDidTerminate,
    onMessage,
    currentUrl,
    requestOnStart,
    globalContext,
    notificationUrl,
  };
}

export type WebviewBrowser = ReturnType<typeof useWebviewBrowser>;
