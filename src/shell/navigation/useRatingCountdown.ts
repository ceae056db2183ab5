import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { configuration } from '../../model/device/configuration';
import { useGlobalContext } from '../GlobalContext';
import { ratingResetTimerAction, type RootState } from '../store';
import { useInterval } from '../useInterval';
import { useLatest } from '../../platform/helpers/useLatest';

const TICK_MS = 1000;

/**
 * The countdown to the rating prompt: 1-s ticks from `SECONDS_TO_SHOW_RATING`, put back to the
 * start by a touch noticed at a tick, opening the prompt at 0. It runs at most once per mount.
 * The count lives outside the render, so only a touch restarts it, not a redraw of the tabs.
 */
export function useRatingCountdown(): { start(): void } {
  const store = useStore<RootState>();
  const latestContext = useLatest(useGlobalContext());
  const [running, setRunning] = useState(false);
  const started = useRef(false);
  const count = useRef(0);

  const seconds = () => Number(configuration.SECONDS_TO_SHOW_RATING);

  useInterval(
    () => {
      count.current -= 1;
      if (store.getState().ratingResetTimer) {
        store.dispatch(ratingResetTimerAction.set(false));
        count.current = seconds();
      }
      if (count.current <= 0) {
        latestContext.current.showRatingModal.set(true);
        setRunning(false);
      }
    },
    running ? TICK_MS : null,
  );

  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    count.current = seconds();
    setRunning(true);
  }, []);
  return { start };
}
