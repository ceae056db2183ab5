import { placeholderComponent } from '../components/OVComponentPlaceholder';

/** The in-app browser's body, still to be built, by its final name. */
export const OVWebviewBrowser = placeholderComponent('OVWebviewBrowser');
