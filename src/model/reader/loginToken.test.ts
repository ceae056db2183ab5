import { describe, expect, it } from 'vitest';
import { DecodeCookieTokenUTPPiano, DecodeTokenUTPPiano, UnreadableTokenError } from './loginToken';

const part = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const token = (claims: string) => `${part('{"alg":"RS256"}')}.${part(claims)}.signature`;

describe('login token claims', () => {
  it('reads "sub" and "email", non-ASCII text included, whatever the signature', () => {
    const text = token(JSON.stringify({ sub: 'u-42', email: 'maría.núñez@example.es' }));
    expect(DecodeCookieTokenUTPPiano(text)).toBe('u-42');
    expect(DecodeTokenUTPPiano(text).email).toBe('maría.núñez@example.es');
  });

  it('decodes a claims part whose Base64url text holds "-" and "_" and no padding', () => {
    const claims = JSON.stringify({ sub: 'a', note: '>>>???' });
    const text = token(claims);
    expect(text.split('.')[1]).toMatch(/[-_]/);
    expect(text.split('.')[1]).not.toContain('=');
    expect(DecodeTokenUTPPiano(text).note).toBe('>>>???');
  });

  it('gives the empty text for claims without a usable "sub"', () => {
    expect(DecodeCookieTokenUTPPiano(token('{"email":"x@example.es"}'))).toBe('');
    expect(DecodeCookieTokenUTPPiano(token('{"sub":42}'))).toBe('');
  });

  it.each([
    ['no claims part', 'onlyonepart'],
    ['an empty claims part', `${part('{}')}..sig`],
    ['bad Base64', `${part('{}')}.a.sig`],
    ['unreadable JSON', token('{"sub": "maría@example.es"')],
    ['claims that are not an object', token('["sub"]')],
    ['null claims', token('null')],
  ])('fails on %s, with a message that repeats nothing of the token', (_label, text) => {
    expect(() => DecodeCookieTokenUTPPiano(text)).toThrow(UnreadableTokenError);
    expect(() => DecodeTokenUTPPiano(text)).toThrow(/^The login token has no readable claims$/);
  });
});
