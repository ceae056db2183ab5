import { createAppStore, ratingResetTimerAction, ratingResetTimerReducer } from './store';

describe('ratingResetTimer slice', () => {
  it.each([
    [false, ratingResetTimerAction.set(true), true],
    [true, ratingResetTimerAction.set(true), true],
    [true, ratingResetTimerAction.set(false), false],
    [true, { type: 'something/else' }, true],
  ])('from %s with %o gives %s', (state, action, expected) => {
    expect(ratingResetTimerReducer(state, action)).toBe(expected);
  });

  it('starts false', () => {
    expect(ratingResetTimerReducer(undefined, { type: '@@init' })).toBe(false);
  });
});

describe('the state container', () => {
  it('holds the one slice, set by its action, and runs a function action with dispatch and state', () => {
    const store = createAppStore();
    expect(store.getState()).toEqual({ ratingResetTimer: false });
    store.dispatch(ratingResetTimerAction.set(true));
    const seen: boolean[] = [];
    store.dispatch(((dispatch: typeof store.dispatch, getState: typeof store.getState) => {
      seen.push(getState().ratingResetTimer);
      dispatch(ratingResetTimerAction.set(false));
    }) as never);
    expect(seen).toEqual([true]);
    expect(store.getState().ratingResetTimer).toBe(false);
  });
});
