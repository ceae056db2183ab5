import type { AppStateFacility, AppStateStatus } from '../system/appState';
import { ListenerSet } from '../core/subscription';

const stateOf = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

const listeners = new ListenerSet<AppStateStatus>();
let watching = false;

/** A hidden page is an app in the background; the browser has no "inactive". */
export const appState: AppStateFacility = {
  currentState: stateOf,
  addChangeListener(listener) {
    if (!watching) {
      watching = true;
      document.addEventListener('visibilitychange', () => listeners.emit(stateOf()));
    }
    return listeners.add(listener);
  },
};
