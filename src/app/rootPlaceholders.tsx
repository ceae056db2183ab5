export { OVModalInfoToUser } from '../club/modalInfo';
export { OVRatingCommentModal } from '../rating/OVRatingCommentModal';
export { OVLoadingIndicator } from '../shell/loading/OVLoadingIndicator';
export { OVLoadingModal } from '../shell/loading/OVLoadingModal';
