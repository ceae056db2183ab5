// controls/: controls whose phone and browser forms differ: pull-to-refresh, form fields, headline words.
import type { ComponentType } from 'react';
import { currentPhone, facility } from '../core/phone';

/** What a scroll view's pull-to-refresh control is given, as on the phone. */
export interface RefreshControlProps {
  /** Whether the refresh indicator shows (a refresh is under way). */
  refreshing: boolean;
  /** Called when the reader pulls the scroll view down from its top far enough. */
  onRefresh?: () => void;
  /** A control that is not enabled takes no pulls. Default true. */
  enabled?: boolean;
  /** Indicator colour (iOS's prop). */
  tintColor?: string;
  /** Indicator colours (Android's prop); the first is used. */
  colors?: string[];
  testID?: string;
}

/** The phone's pull-to-refresh, given to a scroll view as its `refreshControl`. */
export interface RefreshControlFacility {
  RefreshControl: ComponentType<RefreshControlProps>;
}

export const refreshControl: RefreshControlFacility = facility('refreshControl');

/** The installed phone's pull-to-refresh control. */
export function RefreshControl(props: RefreshControlProps) {
  // The phone's own component: the facility stand-in would give a new one at each draw.
  const Implementation = currentPhone().refreshControl.RefreshControl;
  return <Implementation {...props} />;
}
