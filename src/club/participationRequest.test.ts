/*
 * Checks the exact form body that formParticipation builds: which fields appear, in what order,
 * and how their values are percent-encoded. Each case lays a few fields over NO_PARTICIPANT_INFO
 * and compares the whole string, so a missing, extra or reordered field fails.
 */
import { describe, expect, it } from 'vitest';
import { formParticipation, NO_PARTICIPANT_INFO, type ParticipantInfo } from './participationRequest';

const body = (info: Partial<ParticipantInfo>, fromPostedData = false) =>
  formParticipation('30', { ...NO_PARTICIPANT_INFO, ...info }, fromPostedData).body;

describe('the participation form', () => {
  // The "app" pair needs all four texts empty and marketing false. The pair for posted data
  // depends on its own flag alone, which is why the second case carries the name twice.
  it.each<[string, Partial<ParticipantInfo>, boolean, string]>([
    ['nothing filled in', {}, false, 'promotion=30&user-form-post=app'],
    [
      'nothing filled in, from posted data',
      {},
      true,
      'promotion=30&user-form-post=app&user-form-post=user-form-post',
    ],
    ['a null phone like an empty one', { telefono: null, nombre: 'Ana' }, false, 'promotion=30&nombre=Ana'],
    ['marketing alone', { marketingInformation: true }, false, 'promotion=30&marketing_information=true'],
    [
      'every field, in the service’s order',
      { apellido: 'Gil', nombre: 'Ana', telefono: '600', provincia: 'Lugo', marketingInformation: true },
      true,
      'promotion=30&provincia=Lugo&telefono=600&nombre=Ana&apellido=Gil&marketing_information=true' +
        '&user-form-post=user-form-post',
    ],
  ])('with %s', (_case, info, fromPostedData, expected) => {
    expect(body(info, fromPostedData)).toBe(expected);
  });

  // Non-ASCII letters are encoded byte by byte in UTF-8, so "ñ" becomes the two escapes %C3%B1.
  it.each([
    ['a space as %20, never "+"', '612 34', '612%2034'],
    ['a plus sign', '+34612', '%2B34612'],
    ['"&" and "=" that would split fields', 'a&b=c', 'a%26b%3Dc'],
    ['accents as UTF-8', 'Peñalver Ávila', 'Pe%C3%B1alver%20%C3%81vila'],
    ['the marks a URI component keeps', "O'Neil (jr.)*!~_-", "O'Neil%20(jr.)*!~_-"],
  ])('encodes %s', (_case, value, encoded) => {
    expect(body({ apellido: value })).toBe(`promotion=30&apellido=${encoded}`);
  });
});
