import { ratingResetTimerAction, ratingResetTimerReducer } from './store';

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
