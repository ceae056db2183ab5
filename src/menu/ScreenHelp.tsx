import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** The help page. */
export const ScreenHelp = placeholderScreen('ScreenHelp');
