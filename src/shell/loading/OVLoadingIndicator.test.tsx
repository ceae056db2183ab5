/*
 * Renders the overlay inside a global context and drives it through the shared spinner helpers,
 * then reads position, colours and touch behaviour from the computed styles. The child text is
 * checked both before and during loading, since the overlay must lie over the screen and not
 * replace it.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { colors, moderateVerticalScale } from '../../theme';
import { renderInGlobalContext } from '../../../test/globalContext';
import { spinnerUtils } from '../spinnerUtils';
import { OVLoadingIndicator } from './OVLoadingIndicator';

// vi.hoisted runs this ahead of the static imports, so the 390 by 844 viewport is in place before
// the theme module is evaluated.
await vi.hoisted(async () => (await import('../../platform/testing/viewport')).setViewport(390, 844));

function renderOverlay() {
  const context = renderInGlobalContext(
    <OVLoadingIndicator>
      <Text>screen</Text>
    </OVLoadingIndicator>,
  );
  return { context };
}

const overlay = () => screen.queryByTestId('loading-overlay');
const spinnerColour = () =>
  overlay()!.querySelector<SVGElement>('[role="progressbar"] circle:last-child')?.style.stroke;

describe('OVLoadingIndicator', () => {
  it('lays a see-through spinner over the screen from the given top while loading', () => {
    const { context } = renderOverlay();
    expect(screen.getByText('screen')).toBeTruthy();
    expect(overlay()).toBeNull();

    act(() => spinnerUtils.configSpinnerSecondary(context(), 50));
    const style = getComputedStyle(overlay()!);
    expect(style.top).toBe(`${moderateVerticalScale(50)}px`);
    // Without this check the expected top could equal the raw 50, and the line above would pass
    // even if the overlay skipped the scaling.
    expect(moderateVerticalScale(50)).toBeGreaterThan(50);
    expect(style.pointerEvents).toBe('none');
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(spinnerColour()).toBe('rgb(17, 17, 17)');
    expect(screen.getByText('screen')).toBeTruthy();

    act(() => void context().isLoading.set(false));
    expect(overlay()).toBeNull();
  });

  it('turns the spinner in the primary colour when the settings give none', () => {
    const { context } = renderOverlay();
    act(() => spinnerUtils.configSpinnerBGColor(context(), colors.TRANSPARENT, ''));
    expect(spinnerColour()).toBe('rgb(241, 208, 138)');
  });
});
