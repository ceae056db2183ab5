import { afterEach, expect } from 'vitest';
import { takePageErrors } from './pageErrors';

// Every road ends with nothing escaped: no uncaught error, no unhandled rejection.
afterEach(() => {
  expect(takePageErrors(), 'errors that escaped the app').toEqual([]);
});
