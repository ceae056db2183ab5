import { jwtDecode } from 'jwt-decode';
import { isRecord, textOrEmpty } from '../guards';

/** The claims the app reads from the identity service's login token; others pass through untyped. */
export interface LoginTokenClaims {
  sub?: unknown;
  email?: unknown;
  [claim: string]: unknown;
}

/**
 * Thrown for a token without a readable claims part. Its message is fixed so that a caller
 * recording the failure never copies a piece of the token or its claims into the crash log.
 */
export class UnreadableTokenError extends Error {
  constructor() {
    super('The login token has no readable claims');
    this.name = 'UnreadableTokenError';
  }
}

/**
 * The claims of the login token (its second part, Base64url, UTF-8 JSON). Reads the claims
 * only: the signature is never checked here; the newspaper's services verify the token.
 * Throws `UnreadableTokenError` when there is no second part or it is not a JSON object.
 */
export function DecodeTokenUTPPiano(token: string): LoginTokenClaims {
  let claims: unknown;
  try {
    claims = jwtDecode<unknown>(token);
  } catch {
    throw new UnreadableTokenError();
  }
  if (!isRecord(claims)) throw new UnreadableTokenError();
  return claims as LoginTokenClaims;
}

/** The user id ("sub" claim) of the login token; the empty text when it has none. Throws as above. */
export function DecodeCookieTokenUTPPiano(encodedToken: string): string {
  const { sub } = DecodeTokenUTPPiano(encodedToken);
  return textOrEmpty(sub);
}
