import { placeholderComponent } from '../components/OVComponentPlaceholder';

/** The rating stars and the rating-record writer, still to be built, by their final names. */
export const OVRatingBar = placeholderComponent('OVRatingBar');
export const databaseRTUtils = Object.freeze({});
