import { crashlyticsError } from '../model/log/crashlyticsUtils';
import { lazyComponent } from '../platform/helpers/lazyComponent';

// Nothing of the root's overlays and hosts shows on the loading screen's first frame, so their
// code is a chunk of its own. What they show is kept outside them (the alert, share and store
// queues, the session's cells), so whatever was asked for before they arrive shows when they do;
// the events they hear come from later screens (the loading screen only sends the loading
// modal's "closed", which it starts as).
const loadRootOverlays = () =>
  import('./rootOverlays').catch((error: unknown) => {
    crashlyticsError('rootOverlays.load', error);
    throw error;
  });

export const RootOverlays = lazyComponent(loadRootOverlays, 'RootOverlays', () => null);
export const RootHosts = lazyComponent(loadRootOverlays, 'RootHosts', () => null);
