import type { MainRouteName } from '../navigation/navigationModel';

/** Params of the route the loading screen sends a stored reader to. */
export interface PendingRouteParams {
  /** Page id of the page that asked for the route; nothing writes it. */
  from: string;
  /** Address for a browser route. */
  initialUrl: string;
  /** True once a tapped notification has set the target. */
  isNotification: boolean;
  /** The tab to open inside "stacktab". */
  screen?: string;
}

/** The app-wide navigation target a tapped notification leaves for the loading screen. */
export interface PendingRoute {
  name: MainRouteName;
  params: PendingRouteParams;
}

/**
 * Process-wide values with no persistence; they start from their defaults at every launch.
 * `sendUserTo` is changed in place and never put back to its default while the process lives.
 */
export interface AppGlobals {
  sendUserTo: PendingRoute;
  /** True once the loading screen has finished its sequence and sent the reader on. */
  isOpenApp?: boolean;
}

export const appGlobals: AppGlobals = {
  sendUserTo: { name: 'stacktab', params: { from: '', initialUrl: '', isNotification: false } },
};
