import { crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
import { gamesSwitchAsSent } from '../model/config/appConfigDocument';
import { useAppContext } from '../model/state/appContext';
import { isRecord } from '../model/guards';

const NAME = 'useConfiguration - updateConfigurationFromJSON';

/** Applies the games switches of a configuration document given as JSON text. */
export function useConfiguration() {
  const { updateGamesEnabled } = useAppContext();
  return {
    updateConfigurationFromJSON(text: string): void {
      crashlyticsLog(NAME);
      crashlyticsLog(text);
      try {
        const document: unknown = JSON.parse(text);
        if (!isRecord(document)) throw new Error('the configuration is not an object');
        updateGamesEnabled?.(
          gamesSwitchAsSent(document.games_enable_android),
          gamesSwitchAsSent(document.games_enable_ios),
        );
      } catch (error) {
        crashlyticsError(NAME, error);
      }
    },
  };
}
