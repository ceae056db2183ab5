import { useAppContext } from './state/appContext';
import { STACK_MAIN, type MainRouteName } from './navigation/navigationModel';

/** One option button of the menu: a text pill that opens `sendTo` on the root navigation. */
export interface OptionEntry {
  text: string;
  sendTo: MainRouteName;
  params: Record<string, never>;
  key: number;
}

/** The menu's option buttons; an empty object in `data` is drawn as nothing. */
export interface OptionsMenuData {
  type: 'onlyText';
  horizontal: true;
  data: (OptionEntry | Record<string, never>)[];
}

const entry = (text: string, sendTo: MainRouteName, key: number): OptionEntry => ({
  text,
  sendTo,
  params: {},
  key,
});

/**
 * The menu's option buttons for the running platform's games switch. A switch that is null or
 * absent counts as on; false, 0 or the empty text turns "Juegos" off.
 */
export function optionsWithoutIcons(gamesEnabled?: unknown): OptionsMenuData {
  const games = gamesEnabled === null || gamesEnabled === undefined || Boolean(gamesEnabled);
  return {
    type: 'onlyText',
    horizontal: true,
    data: [
      entry('Ayuda', STACK_MAIN.HELP, 4),
      entry('Hemeroteca', STACK_MAIN.NEWSPAPER_LIBRARY, 1),
      entry('Kiosko', STACK_MAIN.MAGAZINES, 2),
      games ? entry('Juegos', STACK_MAIN.GAMES, 3) : {},
    ],
  };
}

/** The option buttons as `AppContext` has the games switch; call while a screen draws. */
export function useOptionsWithoutIcons(): OptionsMenuData {
  return optionsWithoutIcons(useAppContext().getGamesEnabledByPlatform?.());
}

export const options = { optionsWithoutIcons, useOptionsWithoutIcons } as const;
