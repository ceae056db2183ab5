import { crashlyticsError, crashlyticsLog } from '../common/crashlyticsUtils';
import { useAppContext } from '../model/appContext';

const NAME = 'useConfiguration - updateConfigurationFromJSON';

/** A games switch as the document gives it: true, false or null; anything else counts as absent. */
const gamesSwitch = (value: unknown): boolean | null | undefined =>
  typeof value === 'boolean' || value === null ? value : undefined;

/** Applies the games switches of a configuration document given as JSON text. */
export function useConfiguration() {
  const { updateGamesEnabled } = useAppContext();
  return {
    updateConfigurationFromJSON(text: string): void {
      crashlyticsLog(NAME);
      crashlyticsLog(text);
      try {
        const document = JSON.parse(text) as Record<string, unknown>;
        updateGamesEnabled?.(
          gamesSwitch(document.games_enable_android),
          gamesSwitch(document.games_enable_ios),
        );
      } catch (error) {
        crashlyticsError(NAME, error);
      }
    },
  };
}
