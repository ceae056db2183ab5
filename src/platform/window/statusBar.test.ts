/*
 * Exercises a fresh stack per test, covering how entries merge into the settings in force and when
 * listeners hear of it.
 */
import { createStatusBarStack } from './statusBar';

describe('the status bar stack', () => {
  it('takes each setting from the latest element that gives it, and falls back on removal', () => {
    const bar = createStatusBarStack();
    const first = bar.push({ barStyle: 'dark-content', backgroundColor: '#111111' });
    const second = bar.push({ barStyle: 'light-content' });
    expect(bar.current()).toEqual({ barStyle: 'light-content', backgroundColor: '#111111' });

    // The lower entry's new background shows through because the upper one gives none, while the
    // upper style still wins.
    first.update({ barStyle: 'dark-content', backgroundColor: '#222222' });
    expect(bar.current()).toEqual({ barStyle: 'light-content', backgroundColor: '#222222' });

    second.remove();
    // Removing twice must be harmless: the second call finds no index and returns, leaving the
    // first entry in place.
    second.remove();
    expect(bar.current()).toEqual({ barStyle: 'dark-content', backgroundColor: '#222222' });
    first.remove();
    expect(bar.current()).toEqual({});
  });

  it('tells its listeners only of real changes', () => {
    const bar = createStatusBarStack();
    const seen: unknown[] = [];
    bar.onChange((settings) => seen.push(settings));
    const entry = bar.push({ barStyle: 'light-content' });
    entry.update({ barStyle: 'light-content' });
    // This push and its removal both merge to the settings already in force, so neither emits.
    bar.push({ barStyle: 'light-content' }).remove();
    expect(seen).toEqual([{ barStyle: 'light-content' }]);
    expect(bar.current()).toBe(bar.current());
    entry.remove();
    expect(seen).toHaveLength(2);
  });
});
