import { settledOnce } from '../common/settledOnce';
import { appSettings } from './buildSettingsTable';

// Loopback names are the simulator's hosts; only there may the newspaper's pages come over plain http.
const LOOPBACK = /(^|\.)localhost$|^127\.0\.0\.1$|^\[::1\]$/;

const hostOf = (address: string): string | undefined =>
  URL.canParse(address) ? new URL(address).hostname.toLowerCase() : undefined;

/** The hosts of the build: those of its addresses, the listed extra ones, and the cookie domain. */
const newspaperHosts = settledOnce(() => {
  const { URL_CONFIGURATION, URL_HOME, URL_HOME_RUVIAL, URL_HOME_SEGURO, TRUSTED_HOSTS } = appSettings;
  const hosts = new Set<string>();
  for (const address of [URL_CONFIGURATION, URL_HOME, URL_HOME_RUVIAL, URL_HOME_SEGURO]) {
    const host = hostOf(address);
    if (host) hosts.add(host);
  }
  for (const host of (TRUSTED_HOSTS ?? '').split(',')) if (host.trim()) hosts.add(host.trim().toLowerCase());
  return { hosts, cookieDomain: hostOf(appSettings.DOMAIN_GET_COOKIES_APP) };
});

/**
 * Whether `url` belongs to the newspaper: https (http only on a loopback name), on one of the
 * build's hosts, or on the cookie domain or a name under it. The one place that decides where
 * the reader's identity and the app's own headers may go; never compare addresses as text.
 */
export function isNewspaperUrl(url: unknown): boolean {
  if (typeof url !== 'string' || !URL.canParse(url)) return false;
  const target = new URL(url);
  const host = target.hostname.toLowerCase();
  const secure = target.protocol === 'https:' || (target.protocol === 'http:' && LOOPBACK.test(host));
  if (!secure) return false;
  const { hosts, cookieDomain } = newspaperHosts();
  return (
    hosts.has(host) ||
    (cookieDomain !== undefined && (host === cookieDomain || host.endsWith(`.${cookieDomain}`)))
  );
}
