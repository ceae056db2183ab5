import { createStatusBarStack, type StatusBarFacility } from '../window/statusBar';

/** The browser's status bar: the stack of settings that the status strip (StatusStrip.tsx) draws. */
export const statusBar: StatusBarFacility = createStatusBarStack();
