import type { ViewStyle } from 'react-native';
import { colors } from './colors';

/** Settings of the global loading overlay. */
export interface SpinnerConfig {
  /** "none" lets every touch through to the screen below. */
  pointerEvents: 'none' | 'auto' | 'box-none' | 'box-only';
  backgroundColor: string;
  /** Colour of the large spinner; the indicator falls back to the primary colour when empty. */
  color: string;
  /** Distance from the top of the screen, before the indicator scales it. */
  top: number;
  styles: ViewStyle;
}

/**
 * The one spinner record of the app. Callers change its fields in place and set the context
 * cell to it again, so a field keeps its last value for every later use.
 */
export const defaultConfigSpinner: SpinnerConfig = {
  pointerEvents: 'none',
  backgroundColor: colors.TRANSPARENT,
  color: colors.PRIMARY_COLOR,
  top: 0,
  styles: {
    flex: 1,
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
};
