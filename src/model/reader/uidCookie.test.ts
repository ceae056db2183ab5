import { describe, expect, it } from 'vitest';
import { DecodeUID, GetValueCookieUID, GetValueFromCookie } from './uidCookie';

const SEVEN = 'web###42|Mar%C3%ADa|Ruiz+Soto|REG:1700000000#SUS:1900000000|x|y|1700000500';

describe('identity cookie decoding', () => {
  it('splits the value into its fields, restoring UTF-8 letters and keeping "+"', () => {
    expect(DecodeUID(SEVEN)).toEqual([
      'web###42',
      'María',
      'Ruiz+Soto',
      'REG:1700000000#SUS:1900000000',
      'x',
      'y',
      '1700000500',
    ]);
  });

  it('decodes a value encoded whole, separators included', () => {
    expect(DecodeUID(encodeURIComponent('web###42|María|Ruiz|REG:1'))).toEqual([
      'web###42',
      'María',
      'Ruiz',
      'REG:1',
    ]);
  });

  it('keeps an encoded "|" inside a field from shifting the fields after it', () => {
    const fields = DecodeUID('web###42|Ana%7CX%7CSUS:9999999999|Ruiz|REG:1|x|y|1');
    expect(fields).toHaveLength(7);
    expect(fields[1]).toBe('Ana|X|SUS:9999999999');
    expect(fields[3]).toBe('REG:1');
  });

  it.each([
    ['a lone uid piece', `uid=${SEVEN}`, 'María'],
    ['blanks around pieces', `  _ga=1 ;  uid = ${SEVEN} ; other=2`, 'María'],
    ['the last of two uid pieces', 'uid=a|First; uid=b|Second', 'Second'],
    ['a value holding "="', 'uid=a|x=y', 'x=y'],
  ])('finds the "uid" piece: %s', (_label, cookie, name) => {
    expect(GetValueCookieUID(cookie)[1]).toBe(name);
  });

  it.each([
    ['no uid piece', '_ga=1; __utp=token'],
    ['a name that only ends in uid', 'xuid=a|b|c|REG:1'],
    ['uid inside another value', 'other=uid=a|b|c|REG:1'],
    ['a piece without "="', 'uid'],
    ['the empty text', ''],
  ])('gives the empty list for %s', (_label, cookie) => {
    expect(GetValueCookieUID(cookie)).toEqual([]);
  });

  it.each(['uid=a|%E0%A4%A', 'uid=%', 'uid=Mar%ZZa'])('fails on the malformed value %s', (cookie) => {
    expect(() => GetValueCookieUID(cookie)).toThrow(URIError);
  });

  it('reads "uid" from a map of cookies', async () => {
    expect(await GetValueFromCookie({ uid: 'v', other: 'w' })).toBe('v');
    expect(await GetValueFromCookie({ other: 'w' })).toBe('');
  });
});
