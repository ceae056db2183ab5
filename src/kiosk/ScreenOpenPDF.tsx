import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** A downloaded magazine's PDF file. */
export const ScreenOpenPDF = placeholderScreen('ScreenOpenPDF');
