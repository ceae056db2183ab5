import { describe, expect, it } from 'vitest';
import { getLoginOnCustomEvent } from './loginPayload';

describe('getLoginOnCustomEvent', () => {
  it.each([
    ['a login token answer', 'eyJhbGciOi.eyJzdWIiOiJ1In0.sig##true'],
    ['a cancelled login', 'cancelled'],
    ['a failed login', 'error'],
    ['the text "false"', 'false'],
    ['nothing at all', undefined],
  ])('gives a false value for %s', (_label, payload) => {
    expect(getLoginOnCustomEvent(payload)).toBeFalsy();
  });

  it('gives the parsed value of a text holding JSON', () => {
    expect(getLoginOnCustomEvent('{"isAnon":true}')).toEqual({ isAnon: true });
  });

  it('wraps an object payload in the object marker', () => {
    const payload = { isAnon: true };
    expect(getLoginOnCustomEvent(payload)).toEqual({ isObject: true, onCustomEvent: payload });
  });
});
