/** What a web view admits when the app names no origins. */
export const DEFAULT_ORIGINS = ['http://*', 'https://*'];

// The scheme and the authority as written ("orvela://showNewsDetail:" of a custom-scheme link):
// custom-scheme addresses do not parse as URLs, so the text is read as it stands.
const ORIGIN = /^[A-Za-z][A-Za-z0-9+.-]*:(\/\/)?[^/?#]*/;

const patternOf = (pattern: string) =>
  new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`, 'i');

/**
 * Whether a load request's address matches one of a web view's origin patterns ("https://*",
 * "orvela://*", "about:*"): only matching requests reach the app; the rest are not loaded.
 */
export function allowedByOrigins(patterns: readonly string[] | undefined, url: string): boolean {
  const origin = ORIGIN.exec(url)?.[0];
  if (origin === undefined) return false;
  return (patterns ?? DEFAULT_ORIGINS).some((pattern) => patternOf(String(pattern)).test(origin));
}
