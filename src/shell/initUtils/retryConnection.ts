import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { Listeners } from '../../common/listeners';
import {
  ALERT_MESSAGE_LOADING,
  LOADING_SECONDS_SEND_TO,
  RECONNECTION_TO_INITIAL_SERVER_TIMES,
} from '../../model/appConstants';
import { Alert } from '../../platform/dialogs/alert';
import { getAppConfigurations } from '../../session/apiConfiguration';
import { configStorage } from '../../storage/configStorage';
import type { GlobalContextValue } from '../GlobalContext';
import { wait } from './wait';

/**
 * Downloads the configuration document, trying up to seven times with a 2-s wait after every
 * failure (the last one included), and stores the first one that comes. When none comes, an
 * alert that nothing closes asks the reader to restart; a configuration stored by an earlier
 * run stays. Never throws: an unexpected failure ends the tries without the alert.
 */
export async function retryConnection(): Promise<void> {
  try {
    for (let attempt = 1; attempt <= RECONNECTION_TO_INITIAL_SERVER_TIMES; attempt++) {
      const configuration = await getAppConfigurations();
      if (configuration !== false) {
        await configStorage.storeJsonData(configuration);
        return;
      }
      await wait(LOADING_SECONDS_SEND_TO);
    }
    Alert.alert('', ALERT_MESSAGE_LOADING, [], { cancelable: false });
  } catch (error) {
    crashlyticsError('Retry Connection', error);
  }
}

/** The loading screen's first step: close any loading overlay, then get the configuration. */
export async function initLoadingScreen({
  globalContext,
}: {
  globalContext: Pick<GlobalContextValue, 'isLoading'>;
}): Promise<void> {
  globalContext.isLoading.set(false);
  Listeners.emitGlobalLoading(false);
  await retryConnection();
}
