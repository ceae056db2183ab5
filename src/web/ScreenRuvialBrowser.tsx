import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** The club's in-app browser over the tabs, at the route's address. */
export const ScreenRuvialBrowser = placeholderScreen('ScreenRuvialBrowser');
