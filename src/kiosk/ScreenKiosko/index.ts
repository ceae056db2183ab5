export { ScreenKiosko } from './ScreenKiosko';
