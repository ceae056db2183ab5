import { describe, expect, it } from 'vitest';
import { pathId } from './pathId';

describe('pathId', () => {
  it.each([
    [123, '123'],
    ['10000001', '10000001'],
    ['PNI-a_9', 'PNI-a_9'],
  ])('keeps %j as %j', (id, expected) => expect(pathId(id)).toBe(expected));

  it.each([[''], ['../x'], ['1/2'], ['1?x=2'], ['1%2F'], [' 1'], [-1], [1.5], [null], [undefined], [{}]])(
    'refuses %j',
    (id) => expect(pathId(id)).toBeUndefined(),
  );
});
