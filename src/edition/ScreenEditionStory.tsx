import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** The story reader, opened at one story of an edition. */
export const ScreenEditionStory = placeholderScreen('ScreenEditionStory');
