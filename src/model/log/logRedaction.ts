import { buildSettings } from '../../platform/system/buildSettings';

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

/** Longest text a crash-log line, error or attribute carries; a document is cut to its start. */
export const LOG_TEXT_LIMIT = 500;
// Redaction looks a little past the cut, so a token that the cut would halve is still masked.
const REDACTION_MARGIN = 16_384;

/** The text as it may leave for the crash report or analytics: secrets masked, cut with a mark. */
export function safeLogText(text: string): string {
  if (text.length <= LOG_TEXT_LIMIT) return redactSecrets(text);
  const start = redactSecrets(text.slice(0, LOG_TEXT_LIMIT + REDACTION_MARGIN)).slice(0, LOG_TEXT_LIMIT);
  return `${start}…[cut, ${text.length} characters]`;
}
