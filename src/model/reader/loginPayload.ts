/** The identity module's answer: the token, "##" and "true"/"false" (new user); or "cancelled" / "error". */
export type LoginTokenPayload = string;

/** What the login prompt's skip button sends in place of a token. */
export interface AnonymousLoginPayload {
  isAnon: true;
}

/** Payload of the "accessToken" event, from the identity module or from the app's own bus. */
export interface AccessTokenEvent {
  accessToken: LoginTokenPayload | AnonymousLoginPayload;
}

/** How `getLoginOnCustomEvent` hands back a payload that arrived as an object. */
export interface LoginObjectMarker {
  isObject: true;
  onCustomEvent: object;
}

/**
 * Tells the kinds of login payload apart: a text holding JSON gives the parsed value (so "false"
 * and "null" give false values), any other text gives false, and an object gives the object
 * marker. Anything else gives false.
 */
export function getLoginOnCustomEvent(payload: unknown): unknown {
  if (typeof payload === 'string') {
    try {
      return JSON.parse(payload) as unknown;
    } catch {
      return false;
    }
  }
  if (typeof payload === 'object' && payload !== null) {
    const marker: LoginObjectMarker = { isObject: true, onCustomEvent: payload };
    return marker;
  }
  return false;
}
