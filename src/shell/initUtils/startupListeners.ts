import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { Listeners } from '../../common/listeners';
import type { AppContextValue } from '../../model/state/appContext';
import { Didomi } from '../../native/didomiBridge';
import { appState } from '../../platform/system/appState';
import type { Subscription } from '../../platform/core/subscription';
import { userStorage } from '../../storage/userStorage';
import type { GlobalContextValue } from '../GlobalContext';

/** Starts a consent request; its answer comes as an event, a failure only goes to the log. */
export function askConsent(name: string, request: () => Promise<void>): void {
  request().catch((error: unknown) => crashlyticsError(`InitUtils.${name}`, error));
}

/** The consent module's answers: the web pages' script, the measurement vendor's status, the notice. */
export function listenConsent(appContext: () => Partial<AppContextValue>): Subscription[] {
  return [
    Didomi.listenJsCode((event) => void userStorage.storeDidomiJsCodeData(event?.jsCode)),
    Didomi.listenGetUserStatusForVendor((event) =>
      appContext().updateGfKConsent?.(event?.getUserStatusForVendor),
    ),
    // Heard so the module has a listener; nothing depends on the answer.
    Didomi.listenTrackingAuthorizationStatus(() => undefined),
    Didomi.listenShouldConsentBeCollected((event) => {
      if (event?.shouldConsentBeCollected === true) askConsent('showNotice', Didomi.showNotice);
    }),
  ];
}

const wasAway = (state: string) => state.includes('inactive') || state.includes('background');

/**
 * On each return to the foreground: the edition reloads and consent is checked again. The
 * previous state is kept here, so quick changes are compared in the order they came.
 */
export function watchAppState(globalContext: () => Pick<GlobalContextValue, 'appState'>): Subscription {
  let previous = globalContext().appState.get();
  return appState.addChangeListener((next) => {
    if (wasAway(previous) && next === 'active') {
      Listeners.emitOVEditionRefresh();
      askConsent('shouldConsentBeCollected', Didomi.shouldConsentBeCollected);
    }
    previous = next;
    globalContext().appState.set(next);
  });
}
