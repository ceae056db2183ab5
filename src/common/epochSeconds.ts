import { ONE_WEEK_IN_SECONDS } from '../model/appConstants';
import { devideToSeconds } from './mathUtils';

// Dates as epoch seconds, without the date library: the stored reader's expiry dates are read
// on the first road, which then does not carry the library.

/** Now in epoch seconds, to the nearest whole second (halves up). */
export const getDate = (): number => Math.round(devideToSeconds({ time: Date.now() }));

/**
 * Whether now is past `date` (epoch seconds, as a number or a decimal text). Absent and empty
 * count as 0; a text that is not a number never counts as expired.
 */
export function isExpired(date: number | string | null | undefined = 0): boolean {
  const text = typeof date === 'string' ? date.trim() : date;
  const seconds = text === '' || text === null || text === undefined ? 0 : Number(text);
  return !Number.isNaN(seconds) && getDate() > seconds;
}

/**
 * Whether `newDate` is later than `old`, both epoch seconds. Anything not of number type counts
 * as expired, and a not-a-number `old` (an empty or absent date, parsed) counts as already passed.
 */
export function isExpiredBetween(old: unknown, newDate: unknown): boolean {
  if (typeof old !== 'number' || typeof newDate !== 'number') return true;
  const from = Number.isNaN(old) ? devideToSeconds({ time: Date.now() }) - 1 : old;
  return newDate > from;
}

/** Whether `old` is later than `newDate`; false for anything not of number type. Not the negation above. */
export function isNotExpiredBetween(old: unknown, newDate: unknown): boolean {
  if (typeof old !== 'number' || typeof newDate !== 'number') return false;
  return old > newDate;
}

/** Whether `seconds` lies within one week, both ends included. */
export const isWithinAWeek = (seconds: number): boolean => seconds >= 0 && seconds <= ONE_WEEK_IN_SECONDS;
