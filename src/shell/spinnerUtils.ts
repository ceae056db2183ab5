import { defaultConfigSpinner } from '../theme/spinnerConfig';
import { colors } from '../theme/colors';
import type { GlobalContextValue } from './GlobalContext';

type SpinnerCells = Pick<GlobalContextValue, 'configSpinner' | 'isLoading'>;

/**
 * The one shared spinner record is changed in place and set again, so its fields keep their
 * last values for the next use; switching the overlay on is what draws the change.
 */
function showSpinner(context: SpinnerCells): void {
  context.configSpinner.set(defaultConfigSpinner);
  context.isLoading.set(true);
}

/** Set the loading overlay's look and switch it on. None touches `pointerEvents`. */
export const spinnerUtils = {
  configSpinnerPrimary(context: SpinnerCells): void {
    defaultConfigSpinner.color = colors.PRIMARY_COLOR;
    defaultConfigSpinner.top = 0;
    showSpinner(context);
  },
  configSpinnerSecondary(context: SpinnerCells, top?: number | null): void {
    defaultConfigSpinner.color = colors.SECONDARY_COLOR;
    defaultConfigSpinner.top = top ?? 0;
    showSpinner(context);
  },
  /** Keeps the top offset as it was. */
  configSpinnerBGColor(context: SpinnerCells, backgroundColor: string, color: string): void {
    defaultConfigSpinner.backgroundColor = backgroundColor;
    defaultConfigSpinner.color = color;
    showSpinner(context);
  },
};
