import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Listeners } from '../../common/listeners';
import { useAppContext } from '../../model/state/appContext';
import { deviceInfo } from '../../model/device/deviceInfo';
import { useMounted } from '../../platform/helpers/useLatest';
import type { WebViewHandle, WebViewLoadRequest, WebViewMessage } from '../../platform/network/webView';
import { useGlobalContext } from '../../shell/GlobalContext';
import { startLoadListener } from '../../web/policy/startLoadListener';
import { prepareStoryPage } from './prepareStoryPage';
import { initialPageHeight, reportedHeight } from './storyPage';

export interface StoryPageInputs {
  url: string;
  from: string;
  jscode: string;
  large: boolean;
}

/**
 * The state and handlers of one story page: its start script and cookies, the address the load
 * policy keeps, the height its page reports and the vertical offset that drives the arrows.
 * Nothing that arrives after the page was removed changes it.
 */
export function useStoryPage({ url, from, jscode, large }: StoryPageInputs) {
  const globalContext = useGlobalContext();
  const advertisingId = useAppContext().advertisingInfo?.id ?? '';
  const [startScript, setStartScript] = useState<string | undefined>(undefined);
  const [currentUrl, setCurrentUrl] = useState(url);
  const [pageHeight, setPageHeight] = useState(() => initialPageHeight(large, deviceInfo.WINDOW().HEIGHT));
  const [scrollY] = useState(() => new Animated.Value(0));
  const mounted = useMounted();
  const current = useRef(url);
  const webviewRef = useRef<WebViewHandle>(null);
  // The first render's values: the page is prepared once, as it was created.
  const creation = useRef({ url, jscode, advertisingId });

  useEffect(() => {
    void prepareStoryPage({
      ...creation.current,
      isMounted: mounted,
      ready: setStartScript,
    });
  }, [mounted]);

  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    const decision = startLoadListener(request, from, current.current);
    if (decision.url && mounted()) {
      current.current = decision.url;
      setCurrentUrl(decision.url);
    }
    return decision.ok;
  };

  const onMessage = (message: WebViewMessage) => {
    const height = mounted() ? reportedHeight(message) : undefined;
    if (height !== undefined) setPageHeight(height);
  };

  const onLoadEnd = () => {
    if (!mounted()) return;
    globalContext.isLoading.set(false);
    Listeners.emitGlobalLoading(false);
  };

  const onContentProcessDidTerminate = () => webviewRef.current?.reload();

  return {
    ready: startScript !== undefined,
    startScript: startScript ?? '',
    currentUrl,
    pageHeight,
    scrollY,
    webviewRef,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadEnd,
    onContentProcessDidTerminate,
  };
}
