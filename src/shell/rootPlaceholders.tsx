export { OVModalInfoToUser } from '../club/modalInfo';
export { OVRatingCommentModal } from '../rating/ratingPlaceholders';
export { OVLoadingIndicator } from './loading/OVLoadingIndicator';
export { OVLoadingModal } from './loading/OVLoadingModal';
