import { jwtVerify, SignJWT } from 'jose';
import { serviceSetting } from './serviceSettings';

const ALGORITHM = 'HS256';
const ISSUER = 'orvela-identity';
const LIFETIME = '30d';

// Copied into this realm's Uint8Array: under jsdom (component tests run the services in-process)
// TextEncoder's bytes fail jose's key check.
const signingKey = () => Uint8Array.from(new TextEncoder().encode(serviceSetting('IDENTITY_SIGNING_KEY')));

/** A login token for a reader: "sub" is the reader's id, "email" the address it signed in with. */
export function issueLoginToken(reader: { id: string; email: string }): Promise<string> {
  return new SignJWT({ email: reader.email })
    .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
    .setSubject(reader.id)
    .setIssuer(ISSUER)
    .setIssuedAt()
    .setExpirationTime(LIFETIME)
    .sign(signingKey());
}

/** The reader id of a token this service signed and that has not expired; undefined otherwise. */
export async function verifyLoginToken(token: string | undefined): Promise<string | undefined> {
  if (!token) return undefined;
  try {
    const { payload } = await jwtVerify(token, signingKey(), { algorithms: [ALGORITHM], issuer: ISSUER });
    return typeof payload.sub === 'string' && payload.sub ? payload.sub : undefined;
  } catch {
    return undefined;
  }
}
