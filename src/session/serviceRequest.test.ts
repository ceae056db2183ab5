import { describe, expect, it } from 'vitest';
import { okJsonBody, UnexpectedStatusError } from './serviceRequest';

const answer = (status: number) => ({ status, headers: [] as [string, string][], body: '{"ok":true}' });

describe('the body of a service answer', () => {
  it('is read from a 200 answer', () => {
    expect(okJsonBody(answer(200))).toEqual({ ok: true });
  });

  it.each([201, 203, 204, 206, 304, 500])('is refused from a %i answer, however successful', (status) => {
    expect(() => okJsonBody(answer(status))).toThrow(new UnexpectedStatusError(status));
  });
});
