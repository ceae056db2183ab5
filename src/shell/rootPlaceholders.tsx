import type { ReactNode } from 'react';

interface WrapperProps {
  children?: ReactNode;
}

/** Root wrappers whose overlays are added by their own modules; until then they draw their children. */
const passThrough = ({ children }: WrapperProps) => <>{children}</>;

export const OVModalInfoToUser = passThrough;

export { OVRatingCommentModal } from '../rating/OVRatingCommentModal';
export { OVLoadingIndicator } from './loading/OVLoadingIndicator';
export { OVLoadingModal } from './loading/OVLoadingModal';
