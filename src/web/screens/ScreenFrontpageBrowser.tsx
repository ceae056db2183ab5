import { STACK_MAIN } from '../../model/navigation/navigationModel';
import { PAGES } from '../../model/page/webviewModel';
import { browserScreen } from './browserScreen';

/** The in-app browser over the tabs, at the route's address. */
export const ScreenFrontpageBrowser = browserScreen(STACK_MAIN.FRONTPAGE_BROWSER, PAGES.FRONTPAGE_BROWSER);
