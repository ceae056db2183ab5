import { STACK_MAIN } from '../../model/navigation/navigationModel';
import { PAGES } from '../../model/page/webviewModel';
import { browserScreen } from './browserScreen';

/** The club's in-app browser over the tabs, at the route's address. */
export const ScreenRuvialBrowser = browserScreen(STACK_MAIN.RUVIAL_BROWSER, PAGES.RUVIAL_BROWSER);
