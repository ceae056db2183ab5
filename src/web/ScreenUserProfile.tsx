import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** The reader's profile page. */
export const ScreenUserProfile = placeholderScreen('ScreenUserProfile');
