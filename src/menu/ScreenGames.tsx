import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** The games page. */
export const ScreenGames = placeholderScreen('ScreenGames');
