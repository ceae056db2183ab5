/** Gives the GfK screen name for a move from `previous` to `current`, or the empty text. */
export type GfkScreenRule = (current: string, previous: string | undefined) => string | undefined;

export interface ScreenTracker {
  /** The container is ready: remember the first route, report nothing. */
  onReady(routeName: string | undefined): void;
  /** The navigation state changed: report the new route when it differs from the remembered one. */
  onStateChange(routeName: string | undefined): void;
}

/**
 * Remembers the last route seen and reports each new one that has a GfK name. A change that
 * keeps the same route (new params, a redraw) reports nothing.
 */
export function createScreenTracker(rule: GfkScreenRule, report: (screen: string) => void): ScreenTracker {
  let remembered: string | undefined;
  return {
    onReady(routeName) {
      if (routeName !== undefined) remembered = routeName;
    },
    onStateChange(routeName) {
      if (routeName === undefined || routeName === remembered) return;
      const screen = rule(routeName, remembered);
      if (screen) report(screen);
      remembered = routeName;
    },
  };
}
