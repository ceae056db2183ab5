import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInterval } from './useInterval';

function Ticker({ onTick, delay }: { onTick: () => void; delay: number | null }) {
  useInterval(onTick, delay);
  return null;
}

describe('useInterval', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays silent while paused and ticks a full delay after being resumed', () => {
    const tick = vi.fn();
    const view = render(<Ticker onTick={tick} delay={null} />);
    vi.advanceTimersByTime(5000);
    expect(tick).not.toHaveBeenCalled();

    view.rerender(<Ticker onTick={tick} delay={1000} />);
    vi.advanceTimersByTime(999);
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);

    view.rerender(<Ticker onTick={tick} delay={null} />);
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('keeps its timer when only the callback changes, and calls the newest callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Ticker onTick={first} delay={1000} />);
    vi.advanceTimersByTime(600);
    view.rerender(<Ticker onTick={second} delay={1000} />);
    vi.advanceTimersByTime(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new delay and stops when its caller goes away', () => {
    const tick = vi.fn();
    const view = render(<Ticker onTick={tick} delay={1000} />);
    vi.advanceTimersByTime(900);
    view.rerender(<Ticker onTick={tick} delay={300} />);
    vi.advanceTimersByTime(300);
    expect(tick).toHaveBeenCalledTimes(1);
    view.unmount();
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
