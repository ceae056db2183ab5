export { OVModalInfoToUser } from '../club/modalInfo';
export { OVRatingCommentModal } from '../rating/OVRatingCommentModal';
export { OVLoadingIndicator } from './loading/OVLoadingIndicator';
export { OVLoadingModal } from './loading/OVLoadingModal';
