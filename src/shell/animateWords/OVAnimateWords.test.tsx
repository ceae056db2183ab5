/*
 * Drives OVAnimateWords with fake timers and compares the text on screen after each tick. The
 * cases cover the cycle of letters, the exact moment of a step, and what losing and regaining
 * focus does to the position.
 */
import { act, render, screen } from '@testing-library/react';
import { OVAnimateWords, type OVAnimateWordsProps } from './OVAnimateWords';

/** The text on screen before the first tick and after each of `ticks` further ticks of `delay` ms. */
function typed(props: OVAnimateWordsProps, ticks: number, delay = 300): string[] {
  const { container } = render(<OVAnimateWords {...props} />);
  const shown = [container.textContent ?? ''];
  for (let i = 0; i < ticks; i += 1) {
    // Each tick gets its own act so that React commits the new text before it is recorded; one
    // long advance would show only the last step.
    act(() => vi.advanceTimersByTime(delay));
    shown.push(container.textContent ?? '');
  }
  return shown;
}

describe('OVAnimateWords', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each tick shows the word cut at the current position, then moves on. For "Hola" from 2 the
  // cuts are 2, 3 and 4, giving "Ho", "Hol", "Hola", and then 2 again. From 5 in "Hey" the
  // position is already past the end, so it goes back to 5 each time and the cut is the whole
  // word.
  it.each<[string, OVAnimateWordsProps, string[]]>([
    ['the defaults', {}, ['Hey', '', 'H', 'He', 'Hey', '', 'H']],
    ['a later start', { word: 'Hola', indexStart: 2 }, ['Hola', 'Ho', 'Hol', 'Hola', 'Ho', 'Hol']],
    ['a start beyond the word', { word: 'Hey', indexStart: 5 }, ['Hey', 'Hey', 'Hey']],
  ])('types %s one step per tick', (_, props, expected) => {
    expect(typed(props, expected.length - 1)).toEqual(expected);
  });

  it('steps at its own delay and not before', () => {
    render(<OVAnimateWords word="ab" delay={1000} />);
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByText('ab')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('ab')).toBeNull();
  });

  it('holds its text while unfocused and goes on from there when focused again', () => {
    const view = render(<OVAnimateWords word="Hey" />);
    // Two ticks: the cuts at 0 and 1, which leave "H" on screen and the position at 2. Unfocusing
    // stops the timer but keeps that state, so the first tick after refocusing cuts at 2 and gives
    // "He".
    act(() => vi.advanceTimersByTime(600));
    expect(view.container.textContent).toBe('H');
    view.rerender(<OVAnimateWords word="Hey" isFocused={false} />);
    act(() => vi.advanceTimersByTime(3000));
    expect(view.container.textContent).toBe('H');
    view.rerender(<OVAnimateWords word="Hey" />);
    act(() => vi.advanceTimersByTime(300));
    expect(view.container.textContent).toBe('He');
  });

  it('never changes when it starts unfocused', () => {
    const view = render(<OVAnimateWords isFocused={false} />);
    act(() => vi.advanceTimersByTime(3000));
    expect(view.container.textContent).toBe('Hey');
  });
});
