import { placeholderComponent } from '../components/OVComponentPlaceholder';

/** Components of the menus, games and help still to be built, by their final names. */
export const OVOptionsLarge = placeholderComponent('OVOptionsLarge');
export const OVOptionsLargeAnon = placeholderComponent('OVOptionsLargeAnon');
export const OVOptionsNormal = placeholderComponent('OVOptionsNormal');
export const OVOptionsNormalAnon = placeholderComponent('OVOptionsNormalAnon');
export const OVOptionsGamesLarge = placeholderComponent('OVOptionsGamesLarge');
export const OVOptionsGamesNormal = placeholderComponent('OVOptionsGamesNormal');
export const OVOptionsHelpLarge = placeholderComponent('OVOptionsHelpLarge');
export const OVOptionsHelpNormal = placeholderComponent('OVOptionsHelpNormal');
export const OVSections = placeholderComponent('OVSections');
export const OVSection = placeholderComponent('OVSection');
