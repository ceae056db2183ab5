// What the root draws over its stack, loaded as a chunk of its own (see deferredRoot.ts).
import { AlertHost } from '../platform/dialogs/AlertHost';
import { ShareSheetHost } from '../platform/dialogs/ShareSheetHost';
import { StoreReviewHost } from '../platform/dialogs/StoreReviewHost';
import {
  OVLoadingIndicator,
  OVLoadingModal,
  OVModalInfoToUser,
  OVRatingCommentModal,
} from './rootPlaceholders';

/** The overlays over the root stack: the rating prompt, the club's result, the loading overlay and modal. */
export function RootOverlays() {
  return (
    <>
      <OVRatingCommentModal />
      <OVModalInfoToUser />
      <OVLoadingIndicator />
      <OVLoadingModal />
    </>
  );
}

/** The phone's own sheets and alerts, drawn over everything. */
export function RootHosts() {
  return (
    <>
      <ShareSheetHost />
      <StoreReviewHost />
      <AlertHost />
    </>
  );
}
