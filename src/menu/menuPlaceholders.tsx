import { placeholderComponent } from '../components/OVComponentPlaceholder';

/** Components of the menus still to be built, by their final names. */
export const OVOptionsLarge = placeholderComponent('OVOptionsLarge');
export const OVOptionsLargeAnon = placeholderComponent('OVOptionsLargeAnon');
export const OVOptionsNormal = placeholderComponent('OVOptionsNormal');
export const OVOptionsNormalAnon = placeholderComponent('OVOptionsNormalAnon');
export const OVSections = placeholderComponent('OVSections');
export const OVSection = placeholderComponent('OVSection');
