export { ScreenHelp } from './ScreenHelp';
export { OVHelp } from './OVHelp';
export { OVOptionsHelpLarge } from './OVOptionsHelpLarge';
export { OVOptionsHelpNormal } from './OVOptionsHelpNormal';
export { setFilterLinksToDevice } from './helpData';
