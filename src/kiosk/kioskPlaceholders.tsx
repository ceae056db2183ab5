import { placeholderComponent } from '../components/OVComponentPlaceholder';

/** The kiosk's tile and file helpers, still to be built, by their final names. */
export const OVPDFImage = placeholderComponent('OVPDFImage');
export const downloadUtils = Object.freeze({});
