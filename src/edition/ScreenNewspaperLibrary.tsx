import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** The newspaper library of past editions. */
export const ScreenNewspaperLibrary = placeholderScreen('ScreenNewspaperLibrary');
