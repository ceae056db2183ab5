import { analytics } from '../../common/analytics';
import type { AppContextValue } from '../../model/state/appContext';
import { Piano } from '../../native/pianoBridge';
import { Didomi } from '../../native/didomiBridge';
import { createDefaultChannels } from '../../notifications/notificationChannels';
import { device, isIos } from '../../platform/system/device';
import { afterNextFrame } from '../../platform/helpers/scheduling';
import type { GlobalContextValue } from '../GlobalContext';
import { countRatingVisit } from './countRatingVisit';
import { dispatchLogin } from './loginDispatch';
import { askConsent, listenConsent, watchAppState } from './startupListeners';

export interface StartupContexts {
  globalContext: GlobalContextValue;
  appContext: Partial<AppContextValue>;
}

/**
 * The one-time start-up work; nothing is awaited. Gives the undo: every subscription goes.
 * Handlers read the contexts through `current`, so they always act on the latest cells. The
 * listeners are in place at once, so no login or consent answer can be missed; the calls to
 * the phone wait for the next frame, so what is on screen is painted first.
 */
export function startApp(current: () => StartupContexts): () => void {
  const subscriptions = [
    Piano.loginUserByLogin((event) => dispatchLogin(event, current().globalContext)),
    ...listenConsent(() => current().appContext),
    watchAppState(() => current().globalContext),
  ];
  const cancel = afterNextFrame(() => {
    analytics.activateAnalytics();
    void countRatingVisit();
    if (!isIos(device.kind())) void createDefaultChannels();
    askConsent('jsCode', Didomi.jsCode);
  });
  return () => {
    cancel();
    subscriptions.forEach((subscription) => subscription.remove());
  };
}
