import { createStatusBarStack, type StatusBarFacility, type StatusBarSettings } from '../window/statusBar';

/** The status bar in tests: what is in force, the placed elements and every change, in order. */
export interface MemoryStatusBar extends StatusBarFacility {
  /** The settings of the placed elements, oldest first. */
  stack(): StatusBarSettings[];
  /** The settings in force after each change. */
  readonly history: StatusBarSettings[];
}

export function createMemoryStatusBar(): MemoryStatusBar {
  const bar = createStatusBarStack();
  const history: StatusBarSettings[] = [];
  bar.onChange((settings) => history.push(settings));
  return { ...bar, history };
}
