import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** The in-app browser over the tabs, at the route's address. */
export const ScreenFrontpageBrowser = placeholderScreen('ScreenFrontpageBrowser');
