import { ScreenEditionList } from '../edition/ScreenEditionList';
import { ScreenEditionStory } from '../edition/ScreenEditionStory';
import { ScreenNewspaperLibrary } from '../edition/ScreenNewspaperLibrary';
import { ScreenKiosko } from '../kiosk/ScreenKiosko';
import { ScreenGames } from '../menu/ScreenGames';
import { ScreenOptions } from '../menu/ScreenOptions';
import { ScreenFrontpage } from '../web/screens/ScreenFrontpage';
import { ScreenRuvial } from '../web/screens/ScreenRuvial';
import { ScreenLoading } from '../shell/loading/ScreenLoading';
import { ScreenLogin } from '../shell/login/ScreenLogin';

/** The screen components the navigators register, each its own module's component. */
export const screens = {
  ScreenEditionList,
  ScreenEditionStory,
  ScreenFrontpage,
  ScreenGames,
  ScreenKiosko,
  ScreenLoading,
  ScreenLogin,
  ScreenNewspaperLibrary,
  ScreenOptions,
  ScreenRuvial,
} as const;
