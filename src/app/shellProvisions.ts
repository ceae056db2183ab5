import { preloadImages } from '../edition/preloadImages';
import type { ShellProvisions } from '../shell/shellProvisions';
import { goToNavigationFromPageOrTab } from '../web/policy/goToNavigationFromPageOrTab';
import { prefetchScreens } from './navigation/lazyScreens';

/** The edition's, the web's and the navigators' pieces the shell's start-up and deep links use. */
export const SHELL_PROVISIONS: ShellProvisions = {
  preloadImages,
  prefetchScreens,
  goToNavigationFromPageOrTab,
};
