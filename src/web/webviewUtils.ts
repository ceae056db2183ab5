import { goToNavigationFromPageOrTab } from './goToNavigationFromPageOrTab';
import { setWebviewCookie } from './webviewCookie';

/** Pages' navigation changes need no handling of their own; the load policy decides. */
const navigationStateListener = (): void => undefined;

/** The web-view bridge's helpers under one name. */
export const webviewUtils = { goToNavigationFromPageOrTab, setWebviewCookie, navigationStateListener };
