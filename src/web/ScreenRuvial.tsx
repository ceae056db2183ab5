import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** The club's tab: the club's home page. */
export const ScreenRuvial = placeholderScreen('ScreenRuvial');
