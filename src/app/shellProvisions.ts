import { preloadImages } from '../edition/preloadImages';
import type { ShellProvisions } from '../shell/shellProvisions';
import { prefetchScreens } from './navigation/lazyScreens';

/** The edition's and the navigators' pieces the shell's start-up uses. */
export const SHELL_PROVISIONS: ShellProvisions = {
  preloadImages,
  prefetchScreens,
};
