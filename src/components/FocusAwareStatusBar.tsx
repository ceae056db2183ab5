import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from '../platform/window/StatusBarComponent';
import type { StatusBarSettings } from '../platform/window/statusBar';

/**
 * The status bar of one screen: placed only while the screen has focus, so the focused
 * screen's settings are in force and give way when another screen takes focus.
 */
export function FocusAwareStatusBar(props: StatusBarSettings) {
  return useIsFocused() ? <StatusBar {...props} /> : null;
}
