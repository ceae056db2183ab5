/*
 * Renders the whole root against the real store to check two things: that a touch restarts the
 * rating countdown, and that late-mounted hosts still show an earlier alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Alert } from '../platform/dialogs/alert';
import { ratingResetTimerAction, store } from '../shell/store';
import { AppRoot } from './AppRoot';

describe('the app root', () => {
  it('takes a touch anywhere as the reader being there: the rating countdown starts again', async () => {
    render(<AppRoot />);
    const loading = await screen.findByTestId('screen-screenloading', {}, { timeout: 5000 });
    // Set to false first, so that the true below can only come from the touch.
    act(() => void store.dispatch(ratingResetTimerAction.set(false)));
    fireEvent.pointerDown(loading);
    expect(store.getState().ratingResetTimer).toBe(true);
  });

  it('draws the loading screen before its hosts, and shows an alert asked for before they came', async () => {
    Alert.alert('Sin conexión', 'Inténtalo de nuevo');
    render(<AppRoot />);
    expect(screen.getByTestId('screen-screenloading')).toBeTruthy();
    // Checked without waiting, straight after the first render; the hosts mount only after that
    // frame, so the alert needs findByTestId.
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(await screen.findByTestId('system-alert', {}, { timeout: 5000 })).toHaveProperty(
      'textContent',
      expect.stringContaining('Inténtalo de nuevo'),
    );
  });
});
