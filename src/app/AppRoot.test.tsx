import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ratingResetTimerAction, store } from '../shell/store';
import { AppRoot } from './AppRoot';

describe('the app root', () => {
  it('takes a touch anywhere as the reader being there: the rating countdown starts again', async () => {
    render(<AppRoot />);
    const loading = await screen.findByTestId('screen-screenloading', {}, { timeout: 5000 });
    act(() => void store.dispatch(ratingResetTimerAction.set(false)));
    fireEvent.pointerDown(loading);
    expect(store.getState().ratingResetTimer).toBe(true);
  });
});
