/** The build settings that name the newspaper's hosts. */
export interface NewspaperHostSettings {
  URL_CONFIGURATION?: string;
  URL_HOME?: string;
  URL_HOME_RUVIAL?: string;
  URL_HOME_SEGURO?: string;
  DOMAIN_GET_COOKIES_APP?: string;
  /** Comma-separated extra host names. */
  TRUSTED_HOSTS?: string;
}

// Loopback names are the simulator's hosts; only there may the newspaper's pages come over plain http.
const LOOPBACK = /(^|\.)localhost$|^127\.0\.0\.1$|^\[::1\]$/;

const hostOf = (address: string | undefined): string | undefined =>
  address && URL.canParse(address) ? new URL(address).hostname.toLowerCase() : undefined;

/**
 * The newspaper-origin rule of a build: https (http only on a loopback name), on one of the
 * build's hosts, or on the cookie domain or a name under it. Pure, so the simulated phone's page
 * proxy applies the very rule the app does.
 */
export function newspaperUrlRule(settings: NewspaperHostSettings): (url: unknown) => boolean {
  const hosts = new Set<string>();
  for (const address of [
    settings.URL_CONFIGURATION,
    settings.URL_HOME,
    settings.URL_HOME_RUVIAL,
    settings.URL_HOME_SEGURO,
  ]) {
    const host = hostOf(address);
    if (host) hosts.add(host);
  }
  for (const host of (settings.TRUSTED_HOSTS ?? '').split(','))
    if (host.trim()) hosts.add(host.trim().toLowerCase());
  const cookieDomain = hostOf(settings.DOMAIN_GET_COOKIES_APP);
  return (url) => {
    if (typeof url !== 'string' || !URL.canParse(url)) return false;
    const target = new URL(url);
    const host = target.hostname.toLowerCase();
    const secure = target.protocol === 'https:' || (target.protocol === 'http:' && LOOPBACK.test(host));
    if (!secure) return false;
    return (
      hosts.has(host) ||
      (cookieDomain !== undefined && (host === cookieDomain || host.endsWith(`.${cookieDomain}`)))
    );
  };
}
