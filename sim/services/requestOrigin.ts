import { json } from './reply';
import type { ServiceContext, ServiceReply } from './types';

/** The newspaper's own sites are this name and every name under it. */
export const NEWSPAPER_DOMAIN = 'orvela.localhost';

type Headers = Record<string, string | string[] | undefined>;

const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

/**
 * The page that sent a request, as a browser names it: Origin, or lacking it Referer ("null" for
 * a page of no origin); undefined when the client names none, as the app's HTTP client does.
 */
export const senderOf = (headers: Headers): string | undefined =>
  text(headers.origin) ?? text(headers.referer);

/** Whether an address is on one of the newspaper's sites, served by these services on `port`. */
export function isNewspaperOrigin(address: string, port: number): boolean {
  if (!URL.canParse(address)) return false;
  const url = new URL(address);
  const host = url.hostname.toLowerCase();
  const ownSite = host === NEWSPAPER_DOMAIN || host.endsWith(`.${NEWSPAPER_DOMAIN}`);
  return ownSite && (url.protocol === 'https:' || (url.protocol === 'http:' && url.port === String(port)));
}

/**
 * The refusal of a state-changing request that another site's page sent: only the newspaper's
 * own pages, and clients that name no page, may change anything.
 */
export function foreignPageRefusal(
  request: { headers: Headers },
  context: ServiceContext,
): ServiceReply | undefined {
  const sender = senderOf(request.headers);
  if (sender === undefined || isNewspaperOrigin(sender, context.port)) return undefined;
  return json(403, { error: 'not sent by a newspaper page' });
}
