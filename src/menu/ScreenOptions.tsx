import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** The menu tab. */
export const ScreenOptions = placeholderScreen('ScreenOptions');
