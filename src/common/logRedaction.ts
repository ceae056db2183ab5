import { buildSettings } from '../platform/buildSettings';

/** Build settings whose values are keys or passwords and must never reach the crash log. */
const SECRET_SETTINGS = ['O2V_APP_KEY', 'O2V_NAPP_KEY', 'PIANO_PASSWORD_STRING'] as const;

// Signed tokens (three base64url parts, header first) and the identity and login cookies.
const TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const COOKIE = /\b(uid|__utp)=[^;\s,"']+/g;

function secretValues(): string[] {
  try {
    return SECRET_SETTINGS.map((name) => buildSettings.get(name) ?? '').filter((value) => value.length >= 8);
  } catch {
    return [];
  }
}

/**
 * Last guard before a text leaves for the crash report: callers are expected never to pass
 * secrets, and this masks the shapes they would have if one slipped through.
 */
export function redactSecrets(text: string): string {
  let safe = text.replace(TOKEN, '[token]').replace(COOKIE, '$1=[cookie]');
  for (const value of secretValues()) safe = safe.split(value).join('[key]');
  return safe;
}
