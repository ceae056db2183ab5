/*
 * Feeds raw answers of many shapes to parseClubAnswer and compares the whole parsed result. The
 * rows go from values that are no object, through results, to missing and posted data. They fix
 * how tolerant the parser is: a malformed part is dropped or replaced by a default, and the rest
 * of the answer still counts.
 */
import { describe, expect, it } from 'vitest';
import { parseClubAnswer, type ClubAnswer } from './clubAnswer';

const OK = 'Has participado correctamente en la promoción';
/**
 * Goes with answers that have no code; MARK goes with those that have one, even a code sent as
 * text.
 */
const CHECK = { icon: 'check', color: '#8ec416' };
const MARK = { icon: 'exclamation', color: '#242424' };
const failure: ClubAnswer = { kind: 'failure' };
/**
 * Without posted data the key is left out, as the parser does, rather than set to an empty object.
 */
const missing = (items: string[], posted?: object) => ({
  kind: 'missingData',
  items,
  ...(posted && { posted }),
});

describe('the club answer, read once on arrival', () => {
  // A missing item counts when its JSON text equals a marker's, so { telefono: true, email: true }
  // is dropped although it names the phone. In the posted data, 612345678 becomes a text, while
  // the empty text, null and 0 are falsy and vanish; marketing "false" is a non-empty text, so it
  // is kept, as false.
  it.each<[string, unknown, object]>([
    ['no answer', undefined, failure],
    ['the empty text', '', failure],
    ['JSON null', null, failure],
    ['a text', 'code: 402', failure],
    ['a number', 402, failure],
    ['a list', [{ code: 402 }], failure],
    [
      'a code sent as a text: no message of its own, the grey mark',
      { code: '185' },
      { kind: 'result', code: -999, message: '', discount: '', icon: MARK },
    ],
    [
      'a "text" that is no text, a "data" that is no list',
      { text: 5, data: 'LIBROS10' },
      { kind: 'result', code: -999, message: OK, discount: '', icon: CHECK },
    ],
    [
      'a success: its "data" list kept for the club\'s pages',
      { data: [{ type: '1' }] },
      { kind: 'result', code: -999, message: OK, discount: '', icon: CHECK, entries: [{ type: '1' }] },
    ],
    ['missing data without a list', { code: 402 }, missing([])],
    ['missing data with a text for a list', { code: 402, missingRequiredData: 'telefono' }, missing([])],
    [
      'missing data: unknown, extended and odd items left out, a repeated one kept',
      {
        code: 402,
        missingRequiredData: [
          { telefono: true, email: true },
          { telefono: 'true' },
          { email: true },
          null,
          'provincia',
          { provincia: true },
          { provincia: true },
          { marketing_information: false },
        ],
      },
      missing(['PROVINCE', 'PROVINCE', 'MARKETING_INFORMATION']),
    ],
    ['posted data that are the empty text', { code: 402, postedRequiredData: '' }, missing([])],
    ['posted data that are a text', { code: 402, postedRequiredData: 'telefono' }, missing([])],
    [
      'posted data with no member',
      { code: 402, postedRequiredData: {} },
      missing([], { hasMembers: false, values: {} }),
    ],
    [
      'posted data: only values that hold something, numbers as texts, marketing as "true"',
      {
        code: 402,
        postedRequiredData: {
          telefono: 612345678,
          provincia: '',
          nombre: null,
          apellido: 0,
          marketing_information: 'true',
          email: 'ana@example.es',
        },
      },
      missing([], { hasMembers: true, values: { telefono: '612345678', marketing_information: true } }),
    ],
    [
      'posted data with another answer, marketing as "false"',
      { code: 185, postedRequiredData: { marketing_information: 'false' } },
      {
        kind: 'result',
        code: 185,
        message: 'Ya has participado en esta promoción',
        discount: '',
        icon: MARK,
        posted: { hasMembers: true, values: { marketing_information: false } },
      },
    ],
  ])('%s', (_case, info, expected) => {
    // toEqual fails on an unexpected key, so a stray "entries" or a posted email would show up
    // here.
    expect(parseClubAnswer(info)).toEqual(expected);
  });
});
