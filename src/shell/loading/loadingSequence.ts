import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { gamesSwitchAsSent } from '../../model/config/appConfigDocument';
import { appGlobals } from '../../model/state/appGlobals';
import type { AppContextValue } from '../../model/state/appContext';
import type { ParsedEdition } from '../../model/edition/parseEdition';
import { getEditionJson } from '../../session/apiEdition';
import { configStorage } from '../../storage/configStorage';
import type { GlobalContextValue } from '../GlobalContext';
import { sendUserToBeforeLoadingScreen } from '../initUtils/firstRoute';
import { initLoadingScreen } from '../initUtils/retryConnection';
import type { NavigationHandle } from '../navigationUtils';
import { shellProvisions } from '../shellProvisions';

export const LOADING_ERROR_NAME = 'ScreenLoading.onLoadScreen';

export interface LoadingScreenHooks {
  navigation: NavigationHandle;
  /** The session and app contexts as they are now (read when each step needs them). */
  globalContext(): GlobalContextValue;
  appContext(): Partial<AppContextValue>;
  isMounted(): boolean;
  /** The edition is in: show its day zone (status bar, animations). */
  showEdition(edition: ParsedEdition): void;
}

/** Applies the games switches of the stored configuration; a failure is logged and the sequence goes on. */
async function applyGamesSwitches(appContext: Partial<AppContextValue>): Promise<void> {
  try {
    const stored = await configStorage.getJsonData();
    if (stored === null || stored === '') return;
    const { games_enable_android, games_enable_ios } = stored as Record<string, unknown>;
    appContext.updateGamesEnabled?.(
      gamesSwitchAsSent(games_enable_android),
      gamesSwitchAsSent(games_enable_ios),
    );
  } catch (error) {
    crashlyticsError(LOADING_ERROR_NAME, error);
  }
}

/**
 * The loading screen's work: configuration, one edition fetch, games switches, day-zone
 * animation and picture preload, then the first route. The first route is chosen also when the
 * screen went away meanwhile; the edition, games and animation steps are skipped when the
 * sequence reaches them after that (the pictures go with the animation: they are the screen's
 * closing work). Any failure ends the sequence where it happened and leaves the screen as it is.
 */
export async function runLoadingSequence(hooks: LoadingScreenHooks): Promise<void> {
  try {
    await initLoadingScreen({ globalContext: hooks.globalContext() });
    const edition = hooks.isMounted() ? await getEditionJson() : false;
    if (hooks.isMounted()) await applyGamesSwitches(hooks.appContext());
    if (edition !== false && hooks.isMounted()) {
      hooks.showEdition(edition);
      await shellProvisions().preloadImages({ editionJson: edition });
    }
    // What follows is mostly the first route's wait: idle time for the likely screens' code.
    shellProvisions().prefetchScreens();
    await sendUserToBeforeLoadingScreen(hooks.navigation, hooks.globalContext());
    appGlobals.isOpenApp = true;
  } catch (error) {
    crashlyticsError(LOADING_ERROR_NAME, error);
  }
}
