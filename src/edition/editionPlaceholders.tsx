import { placeholderComponent } from '../components/OVComponentPlaceholder';

/** Components of the edition reader still to be built, by their final names. */
export const OVWebviewSwipe = placeholderComponent('OVWebviewSwipe');
export const OVWebViewEdition = placeholderComponent('OVWebViewEdition');
