import { useCallback, useEffect, useRef, useState } from 'react';
import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { Listeners } from '../../common/listeners';
import { useAppContext } from '../../model/state/appContext';
import { defaultConfigSpinner } from '../../theme/spinnerConfig';
import { PAGES } from '../../model/page/webviewModel';
import { useLatest, useMounted } from '../../platform/helpers/useLatest';
import { useGlobalContext } from '../../shell/GlobalContext';
import { initialiseBrowser } from './browserInit';
import type { BrowserRouteParams } from '../../model/navigation/navigationParams';

const GAMES: string = PAGES.GAMES;

/** Takes the loading overlay down. */
export const stopOverlay = (isLoading: { set(value: boolean): unknown }) => {
  isLoading.set(false);
  Listeners.emitGlobalLoading(false);
};

export interface BrowserScriptInputs {
  params: BrowserRouteParams;
  from: string;
  jscode: string;
  url: string;
}

/**
 * A browser's page scripts and its initialisation: run when shown and at each `restart`, skipped
 * while a refresh runs it itself. A failure is logged and takes the overlay down rather than
 * leaving the page under it.
 */
export function useBrowserScripts({ params, from, jscode, url }: BrowserScriptInputs) {
  const globalContext = useGlobalContext();
  const appContext = useAppContext();
  const inputs = useLatest({ globalContext, appContext, params, from, jscode, url });
  const mounted = useMounted();
  const [isInicializated, setIsInicializated] = useState(false);
  const [initTrigger, setInitTrigger] = useState(false);
  const [jsInjectionBeforeLoad, setJsInjectionBeforeLoad] = useState(jscode);
  const [jsInjection, setJsInjection] = useState('');
  const refreshingNow = useRef(false);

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

  /** A refresh's own initialisation, which the trigger's effect leaves alone meanwhile. */
  const initialiseForRefresh = async () => {
    refreshingNow.current = true;
    await initialise();
    refreshingNow.current = false;
  };

  return {
    isInicializated,
    jsInjectionBeforeLoad,
    jsInjection,
    initialiseForRefresh,
    restart: () => setInitTrigger((value) => !value),
  };
}
