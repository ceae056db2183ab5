import { placeholderScreen } from '../components/OVScreenPlaceholder';

/** The magazine kiosk. */
export const ScreenKiosko = placeholderScreen('ScreenKiosko');
