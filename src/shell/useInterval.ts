import { useEffect } from 'react';
import { useLatest } from '../platform/helpers/useLatest';

/**
 * Calls `callback` every `delay` ms; null pauses. A new callback is picked up without
 * restarting the timer; only a change of `delay` restarts it. Stops when the caller unmounts.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useLatest(callback);

  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay, latest]);
}
