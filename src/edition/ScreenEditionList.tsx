import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** The edition tab, the first tab. */
export const ScreenEditionList = placeholderScreen('ScreenEditionList');
