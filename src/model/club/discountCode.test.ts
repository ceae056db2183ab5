/*
 * Checks the message and code built from a participation answer: which entries count as a
 * discount, which of the two code members is read, and what remains when the code, the list or a
 * known kind is missing. The calls are pure, so the cases share only the two expected texts and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { withDiscountCode } from './discountCode';
import type { ParticipationResponse } from './ruvialModel';

const OK = 'Has participado correctamente en la promoción';
/**
 * Spelled out in full instead of read from the default texts, so a change of the discount wording,
 * the blank line or the colon that the function adds fails here.
 */
const LINE = `${OK}\n\nEste es tu código de descuento:`;

describe('withDiscountCode', () => {
  // Each row holds the case name, the answer, the expected message and the expected code. LINE
  // with undefined means a discount was recognised but carried no code; OK with undefined means no
  // discount was recognised.
  it.each<[string, ParticipationResponse, string, string | undefined]>([
    ['a global code', { data: [{ type: '3', distype: '1', generalCode: 'VERANO24' }] }, LINE, 'VERANO24'],
    ['a personal code', { data: [{ type: '3', distype: '2', personalCode: 'P-7781' }] }, LINE, 'P-7781'],
    [
      'the personal code of a personal discount only',
      { data: [{ type: '3', distype: '2', generalCode: 'ALL', personalCode: 'MINE' }] },
      LINE,
      'MINE',
    ],
    [
      'the line without a code when the code is missing',
      { data: [{ type: '3', distype: '1' }] },
      LINE,
      undefined,
    ],
    [
      'nothing for a kind sent as a number',
      { data: [{ type: 3, distype: '2', personalCode: 'X' }] },
      OK,
      undefined,
    ],
    [
      'nothing for another promotion kind',
      { data: [{ type: '2', distype: '1', generalCode: 'X' }] },
      OK,
      undefined,
    ],
    [
      'nothing for an unknown discount kind',
      { data: [{ type: '3', distype: '9', generalCode: 'X' }] },
      OK,
      undefined,
    ],
    ['nothing for an empty list', { data: [] }, OK, undefined],
    ['nothing without a list', { code: 185 }, OK, undefined],
  ])('gives %s', (_case, response, message, code) => {
    // toEqual treats a member set to undefined like an absent one, so this does not tell a missing
    // discountMessage from an undefined one.
    expect(withDiscountCode(response, OK)).toEqual(
      code === undefined ? { message } : { message, discountMessage: code },
    );
  });

  it('reads only the first entry', () => {
    // The first entry has type '1', so the message comes back unchanged and 'LATE' in the second
    // entry is not reached.
    const response = { data: [{ type: '1' }, { type: '3', distype: '1', generalCode: 'LATE' }] };
    expect(withDiscountCode(response, OK)).toEqual({ message: OK });
  });
});
