/*
 * Runs the spinner helpers against the real context provider and looks at two things: the shared
 * `defaultConfigSpinner` record, and what a component reading it would draw. The helpers change
 * that record in place, so its values outlive a test and a redraw happens only when context state
 * changes. For that reason the cases that check an offset first set one of their own.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultConfigSpinner } from '../theme/spinnerConfig';
import { colors } from '../theme/colors';
import { GlobalContextProvider, useGlobalContext, type GlobalContextValue } from './GlobalContext';
import { spinnerUtils } from './spinnerUtils';

/** Mounts the provider with a reader that records the spinner it would draw at each render. */
function mountOverlay() {
  // Holds copied values, one entry per render. Keeping the record itself would make earlier
  // entries change with it.
  const drawn: { top: number; color: string; isLoading: boolean }[] = [];
  let session: GlobalContextValue | undefined;
  function Overlay() {
    session = useGlobalContext();
    const { top, color } = session.configSpinner.get();
    drawn.push({ top, color, isLoading: session.isLoading.get() });
    return null;
  }
  render(
    <GlobalContextProvider>
      <Overlay />
    </GlobalContextProvider>,
  );
  // A getter, because each render assigns `session` anew; the cast holds since `render` has
  // already drawn the overlay once.
  return { drawn, session: () => session as GlobalContextValue };
}

describe('spinner helpers', () => {
  it('switch the overlay on with the shared record and keep its touch setting', () => {
    const overlay = mountOverlay();
    act(() => spinnerUtils.configSpinnerSecondary(overlay.session(), 40));
    expect(overlay.drawn.at(-1)).toEqual({ top: 40, color: colors.SECONDARY_COLOR, isLoading: true });
    expect(overlay.session().configSpinner.get()).toBe(defaultConfigSpinner);
    expect(defaultConfigSpinner.pointerEvents).toBe('none');
  });

  // The first call leaves 25 in the record, so the 0 can come only from the second call.
  it.each([undefined, null])('put the top offset at 0 for a secondary spinner given %s', (top) => {
    const overlay = mountOverlay();
    act(() => spinnerUtils.configSpinnerSecondary(overlay.session(), 25));
    act(() => spinnerUtils.configSpinnerSecondary(overlay.session(), top));
    expect(defaultConfigSpinner.top).toBe(0);
  });

  // The backdrop helper takes the background first and the spinner colour second, and leaves the
  // 30 alone.
  it('keep an offset for the backdrop helper, and the primary helper puts it back', () => {
    const overlay = mountOverlay();
    act(() => spinnerUtils.configSpinnerSecondary(overlay.session(), 30));
    act(() => spinnerUtils.configSpinnerBGColor(overlay.session(), colors.TRANSPARENT, colors.SILVER));
    expect(defaultConfigSpinner).toMatchObject({
      top: 30,
      color: colors.SILVER,
      backgroundColor: colors.TRANSPARENT,
    });
    act(() => spinnerUtils.configSpinnerPrimary(overlay.session()));
    expect(defaultConfigSpinner).toMatchObject({ top: 0, color: colors.PRIMARY_COLOR });
  });

  it('draw nothing new while the overlay is already on; the change shows at the next render', () => {
    const overlay = mountOverlay();
    act(() => spinnerUtils.configSpinnerPrimary(overlay.session()));
    // Taken once the overlay is on: the next helper call finds `isLoading` already true, so the
    // count must stay the same although the record now holds 60.
    const renders = overlay.drawn.length;
    act(() => spinnerUtils.configSpinnerSecondary(overlay.session(), 60));
    expect(overlay.drawn.length).toBe(renders);
    // An unrelated state change serves to force a render, which then reads the offset and colour
    // written earlier.
    act(() => void overlay.session().showRatingModal.set(true));
    expect(overlay.drawn.at(-1)).toMatchObject({ top: 60, color: colors.SECONDARY_COLOR });
  });
});
