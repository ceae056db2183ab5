import { whenIdle } from '../../platform/helpers/scheduling';
import { lazyScreen } from '../../shell/navigation/lazyScreen';

// Screens off the first road (loading, tabs, edition) arrive as chunks of their own; the login
// screen too, which a stored reader never sees.
export const ScreenLogin = lazyScreen(() => import('../../shell/login/ScreenLogin'), 'ScreenLogin');
export const ScreenEditionStory = lazyScreen(
  () => import('../../edition/ScreenEditionStory'),
  'ScreenEditionStory',
);
export const ScreenNewspaperLibrary = lazyScreen(
  () => import('../../edition/ScreenNewspaperLibrary'),
  'ScreenNewspaperLibrary',
);
export const ScreenKiosko = lazyScreen(() => import('../../kiosk/ScreenKiosko'), 'ScreenKiosko');
export const ScreenOpenPDF = lazyScreen(() => import('../../kiosk/ScreenOpenPDF'), 'ScreenOpenPDF');
export const ScreenGames = lazyScreen(() => import('../../menu/ScreenGames'), 'ScreenGames');
export const ScreenHelp = lazyScreen(() => import('../../menu/ScreenHelp'), 'ScreenHelp');
export const ScreenFrontpageBrowser = lazyScreen(
  () => import('../../web/screens/ScreenFrontpageBrowser'),
  'ScreenFrontpageBrowser',
);
export const ScreenRuvialBrowser = lazyScreen(
  () => import('../../web/screens/ScreenRuvialBrowser'),
  'ScreenRuvialBrowser',
);
export const ScreenUserProfile = lazyScreen(
  () => import('../../web/screens/ScreenUserProfile'),
  'ScreenUserProfile',
);
// Only the edition tab is on the first road; the others' code arrives when they are first shown.
export const ScreenFrontpage = lazyScreen(
  () => import('../../web/screens/ScreenFrontpage'),
  'ScreenFrontpage',
);
export const ScreenRuvial = lazyScreen(() => import('../../web/screens/ScreenRuvial'), 'ScreenRuvial');
export const ScreenOptions = lazyScreen(() => import('../../menu/ScreenOptions'), 'ScreenOptions');

/** The screens a reader is likely to open, most likely first. */
const LIKELY: readonly { preload(): Promise<void> }[] = [
  ScreenEditionStory,
  ScreenFrontpage,
  ScreenRuvial,
  ScreenOptions,
  ScreenLogin,
  ScreenNewspaperLibrary,
  ScreenKiosko,
  ScreenGames,
  ScreenHelp,
  ScreenFrontpageBrowser,
  ScreenRuvialBrowser,
  ScreenUserProfile,
  ScreenOpenPDF,
];

/**
 * Fetches the likely screens' code one at a time while the app idles (the loading screen's
 * wait is idle time), so that a first tap finds its screen here. A failed fetch is left for the
 * screen's own opening to try again.
 */
export function prefetchScreens(): void {
  const next = (index: number) => {
    if (index >= LIKELY.length) return;
    whenIdle(() => void LIKELY[index].preload().then(() => next(index + 1)));
  };
  next(0);
}
