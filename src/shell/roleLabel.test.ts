/*
 * Checks the two pure functions behind the menu label and the preview role with tables of plain
 * values. The founding threshold and the current time are passed in as arguments, so no storage,
 * build setting or clock is involved. The expected labels are spelled out in full, so a changed
 * text in `TYPES` shows up here.
 */
import { describe, expect, it } from 'vitest';
import { previewRoleHeld, roleLabel } from './roleLabel';

/**
 * The dashes and colons keep this from matching the numeric form, so dates compare with it as
 * texts, and strictly: an equal date is not earlier.
 */
const FOUNDED = '2024-03-01 00:00:00';

describe('role label', () => {
  // An empty date sorts before any threshold text, hence the founder label. SUQ and then SUO
  // replace whatever label was built before them, which is why the last row loses its shareholder
  // part.
  it.each([
    ['no flags', {}, '', 'registrado'],
    ['a shareholder only', { isStk: true }, '', 'accionista'],
    ['a subscriber created after the foundation', { isSus: true }, '2024-03-01 00:00:01', 'suscriptor'],
    ['a subscriber created at the foundation', { isSus: true }, FOUNDED, 'suscriptor'],
    ['a subscriber created before it', { isSus: true }, '2024-02-29 23:59:59', 'suscriptor fundador'],
    ['a subscriber with no stored date', { isSus: true }, '', 'suscriptor fundador'],
    [
      'a founding subscriber and shareholder',
      { isSus: true, isStk: true },
      '2020-01-01 10:00:00',
      'suscriptor fundador y accionista',
    ],
    [
      'a later subscriber and shareholder',
      { isSus: true, isStk: true },
      '2025-01-01 10:00:00',
      'suscriptor y accionista',
    ],
    ['a numerra subscriber who also subscribes', { isSus: true, isSuq: true }, '', 'suscriptor numerra'],
    ['a reader with both SUO and SUQ', { isSuo: true, isSuq: true, isStk: true }, '', 'suscriptor orvela'],
  ])('labels %s', (_label, record, created, expected) => {
    expect(roleLabel(record, created, FOUNDED)).toBe(expected);
  });

  it.each([
    [1709251199, 'suscriptor fundador'],
    [1709251200, 'suscriptor'],
    ['1709251199', 'suscriptor fundador'],
  ])('compares epoch creation dates as numbers (%s)', (created, expected) => {
    expect(roleLabel({ isSus: true }, created, '1709251200')).toBe(expected);
  });

  // The empty date would count as earlier than any threshold, so this holds only because the
  // missing threshold is tested first.
  it('makes nobody a founder when the build gives no threshold', () => {
    expect(roleLabel({ isSus: true }, '', undefined)).toBe('suscriptor');
  });
});

describe('preview role', () => {
  // The half second shows that the clock is not rounded: 1800000000.5 is already past 1800000000
  // but not past 1800000001.
  const now = 1_800_000_000.5;
  it.each([
    ['an expiration ahead', '1800000001', true],
    ['an expiration at the whole second just passed', '1800000000', false],
    ['trailing letters after the digits', '1800000100abc', true],
    ['the anonymous record', 0, false],
    ['an empty date', '', false],
    ['no record', undefined, false],
    ['letters', 'soon', false],
  ])('reads %s', (_label, expiration, expected) => {
    expect(previewRoleHeld(expiration, now)).toBe(expected);
  });
});
