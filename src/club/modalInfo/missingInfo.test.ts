/*
 * Pins down the rules behind the missing-data form: which phones pass, which provinces a search
 * lists, and which contact values are sent. The functions under test are pure, so the cases call
 * them directly with no component or event. The last group runs its raw data through the real
 * parser, so it checks parsing and merging together.
 */
import { describe, expect, it } from 'vitest';
import { provinces } from '../../model/club/provinces';
import { parsePostedData } from '../clubAnswer';
import { EMPTY_FORM, participantInfo, searchProvinces, validatePhoneNumber } from './missingInfo';

describe('the phone rule', () => {
  // The separator is optional at each place, but the grouping is not free. In '612 34 56 78' the 6
  // is followed by 12, 34, 56 and 78. In '612 345 678' the pairs 12 and 34 fit, then '5 ' is not
  // two digits, so it fails.
  it.each([
    ['a 6 and eight digits', '612345678', true],
    ['after +34', '+34612345678', true],
    ['after 34 and a space', '34 612345678', true],
    ['grouped 3-2-2-2', '612 34 56 78', true],
    ['grouped 2-3-2-2', '91 234 56 78', true],
    ['with dashes', '91-234-56-78', true],
    ['ten digits, only the beginning looked at', '6123456789', true],
    ['a "|" and eight digits', '|12345678', true],
    ['a 7 grouped by a tab and bars', '712\t34|56|78', true],
    ['nine digits beginning with 8', '812345678', false],
    ['eight digits beginning with 6', '61234567', false],
    ['groups of three', '612 345 678', false],
    ['an empty field', '', false],
    ['a field never typed', null, false],
  ])('%s: %s', (_case, phone, valid) => {
    expect(validatePhoneNumber(phone)).toBe(valid);
  });
});

describe('the province search', () => {
  // An empty list and undefined mean different things: 'avila' is a valid search that matches
  // nothing, while '(' cannot be compiled. '\\' is a single backslash at run time, and the slash
  // in 'castellón/' is an ordinary character.
  it.each<[string, readonly string[] | undefined]>([
    ['ma', ['Las Palmas', 'Madrid', 'Salamanca']],
    ['avila', []],
    ['ávila', ['Ávila']],
    ['ÁVILA', ['Ávila']],
    ['.', provinces],
    ['ca$', ['Cuenca', 'Huesca', 'Salamanca']],
    ['(', undefined],
    ['*', undefined],
    ['\\', undefined],
    ['[', undefined],
    ['castellón/', ['Castellón/Castelló']],
  ])('"%s" lists %j', (search, expected) => {
    expect(searchProvinces(search)).toEqual(expected);
  });
});

describe('the contact data sent', () => {
  // Marketing is ticked and the surname left empty, so that the next cases can tell a typed value
  // from a posted one.
  const typed = { ...EMPTY_FORM, phone: '699000111', province: 'Lugo', name: 'Ana', marketing: true };

  it('are the typed values when nothing was posted', () => {
    expect(participantInfo(typed, undefined)).toEqual({
      fromPosted: false,
      info: {
        telefono: '699000111',
        provincia: 'Lugo',
        nombre: 'Ana',
        apellido: '',
        marketingInformation: true,
      },
    });
  });

  it('take each posted value that holds something in place of the typed one', () => {
    // An empty text, null and false all count as holding nothing: the typed Lugo, Ana and true
    // survive, and only the phone and the surname are replaced.
    const posted = {
      telefono: '612345678',
      provincia: '',
      nombre: null,
      apellido: 'Gil',
      marketing_information: false,
    };
    expect(participantInfo(typed, parsePostedData(posted))).toEqual({
      fromPosted: true,
      info: {
        telefono: '612345678',
        provincia: 'Lugo',
        nombre: 'Ana',
        apellido: 'Gil',
        marketingInformation: true,
      },
    });
  });
});
