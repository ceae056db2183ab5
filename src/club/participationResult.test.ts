/*
 * Pins what getMessage and getIcon make of an answer from the club: the message, the discount code
 * beside it and the glyph. The table runs each answer through both functions, which decide
 * separately from its `code`. The other tests read the memory phone's recorder, for the error
 * noted when a success has no entries and for texts that must stay out of the log.
 */
import { describe, expect, it } from 'vitest';
import { memoryPhone } from '../platform/testing/memoryPhone';
import type { ParticipationResponse } from '../model/club/ruvialModel';
import { getIcon, getMessage } from './participationResult';

const OK = 'Has participado correctamente en la promoción';
const WARNING = 'Ha ocurrido un error al participar en la promoción';
/**
 * Follows the base message when an entry's type is the text '3', even if the entry lacks its code;
 * the number 3 does not count.
 */
const LINE = '\n\nEste es tu código de descuento:';
const CHECK = { icon: 'check', color: '#8ec416' };
const MARK = { icon: 'exclamation', color: '#242424' };
const NONE = { icon: 'none', color: '#000000' };
/**
 * In these samples `distype` goes with the member that holds the code: '1' with generalCode, '2'
 * with personalCode.
 */
const general = [{ type: '3', distype: '1', generalCode: 'LIBROS10' }];
const personal = [{ type: '3', distype: '2', personalCode: 'CINE-22-0001' }];

describe('what a result tells the reader', () => {
  // Sold out (192) and missing data (402) carry a discount entry on purpose: only an undefined
  // code and 185 reach getDiscount, so the entry must be ignored. 404 and 200 have no message of
  // their own and give '', yet still get the exclamation mark.
  it.each<[string, ParticipationResponse, string, string | undefined, object]>([
    ['a success', { data: [{ type: '2' }] }, OK, undefined, CHECK],
    ['a success with a general code', { data: general }, OK + LINE, 'LIBROS10', CHECK],
    ['a success with a personal code', { data: personal }, OK + LINE, 'CINE-22-0001', CHECK],
    [
      'already in, with the code again',
      { code: 185, data: personal },
      `Ya has participado en esta promoción${LINE}`,
      'CINE-22-0001',
      MARK,
    ],
    [
      'sold out, never a code',
      { code: 192, data: general },
      'No hay cupones disponibles para un descuento de cupones personales',
      undefined,
      MARK,
    ],
    ['missing data', { code: 402, data: general }, 'Falta información', undefined, NONE],
    ['not authorised', { code: 195 }, 'No puede participar en esta promoción', undefined, MARK],
    ['no such promotion', { code: 160 }, 'Esta promoción no existe', undefined, MARK],
    ['a server error', { code: 500 }, WARNING, undefined, MARK],
    ['no answer', { code: 9999 }, WARNING, undefined, MARK],
    ['an HTTP status the club does not use', { code: 404 }, '', undefined, MARK],
    ['the status of a good answer as a code', { code: 200 }, '', undefined, MARK],
    [
      'the service’s own text, keeping the code but not its line',
      { text: '¡Suerte!', data: general },
      '¡Suerte!',
      'LIBROS10',
      CHECK,
    ],
    [
      'an empty text, which changes nothing',
      { code: 160, text: '' },
      'Esta promoción no existe',
      undefined,
      MARK,
    ],
    [
      'a discount kind sent as a number',
      { data: [{ type: 3, distype: '1', generalCode: 'X' }] },
      OK,
      undefined,
      CHECK,
    ],
    [
      'a discount entry without its code',
      { data: [{ type: '3', distype: '1' }] },
      OK + LINE,
      undefined,
      CHECK,
    ],
  ])('%s', (_case, response, message, discount, icon) => {
    // toEqual treats an undefined member as absent, so the entry without its code passes whether
    // discountMessage is missing or undefined.
    expect(getMessage(response)).toEqual(
      discount === undefined ? { message } : { message, discountMessage: discount },
    );
    expect(getIcon(response)).toEqual(icon);
  });

  it.each([
    ['without a data list', {}],
    ['with an empty list', { data: [] }],
  ])('records a success %s and gives the message alone', (_case, response) => {
    // Both shapes take the early return of getDiscount: the error is recorded, but the reader is
    // still told of a success.
    expect(getMessage(response)).toEqual({ message: OK });
    // Exactly one error is expected, so the recorder has to start empty for each case.
    expect(
      memoryPhone()
        .recorder.errors()
        .map((error) => error.name),
    ).toEqual(['RuvialUtils.getDiscount']);
  });

  it('logs the code and member names of the answer, not its codes or texts', () => {
    // Code 185 sends the entry through getDiscount and the text replaces the message, so both
    // strings have passed through getMessage before the log is searched for them.
    getMessage({ code: 185, text: 'Hola Lucía', data: personal });
    expect(JSON.stringify(memoryPhone().recorder.entries)).not.toMatch(/Lucía|CINE-22/);
  });
});
