/*
 * Declares how app code reads the foreground state and subscribes to its changes, with the
 * implementation obtained from `facility` by name.
 */
import { facility } from '../core/phone';
import type { Subscription } from '../core/subscription';

export type AppStateStatus = 'active' | 'background' | 'inactive';

/** Foreground / background changes of the app. */
export interface AppStateFacility {
  currentState(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Subscription;
}

export const appState: AppStateFacility = facility('appState');
