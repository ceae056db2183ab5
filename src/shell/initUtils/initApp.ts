import { useEffect } from 'react';
import { useAppContext } from '../../model/state/appContext';
import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { afterNextFrame } from '../../platform/helpers/scheduling';
import { useLatest } from '../../platform/helpers/useLatest';
import { useGlobalContext } from '../GlobalContext';
import type { StartupContexts } from './startApp';

// The start-up work's code (login, consent, analytics, channels) is a chunk of its own: the
// loading screen's first frame needs none of it, so it is fetched once that frame is painted.
const loadStartApp = () => import('./startApp');

/**
 * The root runs this on every drawing; the work is done once, after the first frame is painted,
 * and undone when the root goes (also when it goes before the work's code has arrived).
 */
function useInitApp(): void {
  const globalContext = useGlobalContext();
  const appContext = useAppContext();
  const latest = useLatest<StartupContexts>({ globalContext, appContext });
  useEffect(() => {
    let gone = false;
    let undo: (() => void) | undefined;
    const cancel = afterNextFrame(() => {
      loadStartApp().then(
        ({ startApp }) => {
          if (!gone) undo = startApp(() => latest.current);
        },
        (error: unknown) => crashlyticsError('initApp.load', error),
      );
    });
    return () => {
      gone = true;
      cancel();
      undo?.();
    };
  }, [latest]);
}

export const initApp = useInitApp;
