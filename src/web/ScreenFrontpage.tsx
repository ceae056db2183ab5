import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** The front-page tab: the site's home page. */
export const ScreenFrontpage = placeholderScreen('ScreenFrontpage');
