/*
 * Checks the date helpers at one frozen moment, so that each boundary can be tested to the exact
 * second. The hooks install the fake clock before a test and take it away afterwards, and a test
 * that needs another moment moves the clock itself. Product dates are compared as epoch seconds,
 * while the rating prompt's dates go through the date library.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { dayjs } from './dayjs';
import {
  addDaysToNewDate,
  expiredMoment,
  getDate,
  isExpired,
  isExpiredBetween,
  isNotExpiredBetween,
  isWithinAWeek,
} from './dateUtils';
import { devideToSeconds, multiplyToSeconds } from './mathUtils';

// 2026-03-04 10:00:00 UTC, in whole seconds.
const NOW = 1772618400;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('expiry of product dates', () => {
  // The expected result stands before the input because the title fills its two %s from the first
  // two columns. Expiry is strict: a date equal to now is still valid, and "abc" becomes
  // not-a-number, which never expires.
  it.each([
    ['no date', true, undefined],
    ['0', true, 0],
    ['the empty text', true, ''],
    ['a second ago', true, NOW - 1],
    ['now', false, NOW],
    ['an hour ahead', false, NOW + 3600],
    ['an hour ahead, as text', false, ` ${NOW + 3600} `],
    ['letters', false, 'abc'],
  ])('%s: expired %s', (_case, expired, date) => {
    expect(isExpired(date)).toBe(expired);
  });

  // With 1500 ms added, now is NOW + 1.5 and rounds to NOW + 2; with 1499 ms it is NOW + 1.499 and
  // rounds to NOW + 1.
  it('rounds now to the nearest second, halves up', () => {
    vi.setSystemTime(NOW * 1000 + 1500);
    expect(getDate()).toBe(NOW + 2);
    vi.setSystemTime(NOW * 1000 + 1499);
    expect(getDate()).toBe(NOW + 1);
  });
});

describe('comparing two dates', () => {
  // Equal dates give false from both functions, so neither can replace the negation of the other.
  // Text counts as expired even when it holds digits. A not-a-number old date is replaced by now
  // minus one second, so NOW is later than it.
  it.each([
    [100, 100, false, false],
    [100, 200, true, false],
    [200, 100, false, true],
    ['100', 200, true, false],
    [100, '200', true, false],
    [Number.NaN, NOW, true, false],
  ])('old %s, new %s: expired %s, not expired %s', (old, newDate, expired, notExpired) => {
    expect(isExpiredBetween(old, newDate)).toBe(expired);
    expect(isNotExpiredBetween(old, newDate)).toBe(notExpired);
  });

  // One week is 7 × 86400 = 604800 seconds, and that last second still counts.
  it.each([
    [0, true],
    [604800, true],
    [604801, false],
    [-1, false],
  ])('%d seconds within a week: %s', (seconds, within) => {
    expect(isWithinAWeek(seconds)).toBe(within);
  });

  it('converts between seconds and milliseconds', () => {
    expect(multiplyToSeconds({ time: 2 })).toBe(2000);
    expect(devideToSeconds({ time: 1500 })).toBe(1.5);
  });
});

describe('date-times of the rating prompt', () => {
  // The moments are functions because the table is built before beforeEach freezes the clock; a
  // dayjs() written directly in a row would hold the real time.
  it.each([
    ['the empty text', false, () => ''],
    ['a second ago', true, () => dayjs().subtract(1, 'second')],
    ['now', false, () => dayjs()],
    ['a second ahead, as stored text', false, () => dayjs().add(1, 'second').toISOString()],
    ['a second ago, as stored text', true, () => dayjs().subtract(1, 'second').toISOString()],
    ['unreadable text', false, () => 'mañana'],
  ])('%s: passed %s', (_case, passed, moment) => {
    expect(expiredMoment(moment())).toBe(passed);
    // The empty error list shows that unreadable text is turned down by the validity check and not
    // by the catch branch, which would record an error.
    expect(memoryPhone().recorder.errors()).toEqual([]);
  });

  it('adds calendar days, also given as text, keeping the time of day', () => {
    const later = addDaysToNewDate('7');
    expect(later.diff(dayjs(), 'day')).toBe(7);
    expect(later.format('HH:mm:ss')).toBe(dayjs().format('HH:mm:ss'));
    expect(expiredMoment(later)).toBe(false);
    // One second past the target is needed because the comparison is strict: at the target itself
    // the moment has not passed yet.
    vi.setSystemTime(later.add(1, 'second').valueOf());
    expect(expiredMoment(later.toISOString())).toBe(true);
  });

  it('prints dates in Spanish', () => {
    // The text has no zone, so it is read as local time and prints the same day wherever the tests
    // run.
    expect(dayjs('2026-03-04T12:00:00').format('LL')).toBe('4 de marzo de 2026');
  });
});
