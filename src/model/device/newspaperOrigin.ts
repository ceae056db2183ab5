import { settledOnce } from './settledOnce';
import { appSettings } from './buildSettingsTable';
import { newspaperUrlRule } from './newspaperHosts';

const rule = settledOnce(() => newspaperUrlRule(appSettings));

/**
 * Whether `url` belongs to the newspaper: https (http only on a loopback name), on one of the
 * build's hosts, or on the cookie domain or a name under it. The one place that decides where
 * the reader's identity and the app's own headers may go; never compare addresses as text.
 */
export function isNewspaperUrl(url: unknown): boolean {
  return rule()(url);
}
