import { json } from './reply';
import type { ServiceContext, ServiceReply, ServiceRequest } from './types';

/** The newspaper's own sites are this name and every name under it. */
export const NEWSPAPER_DOMAIN = 'orvela.localhost';

const header = (request: ServiceRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

function isNewspaperOrigin(address: string, context: ServiceContext): boolean {
  if (!URL.canParse(address)) return false;
  const { protocol, hostname, port } = new URL(address);
  const host = hostname.toLowerCase();
  const ownSite = host === NEWSPAPER_DOMAIN || host.endsWith(`.${NEWSPAPER_DOMAIN}`);
  return ownSite && (protocol === 'https:' || (protocol === 'http:' && port === String(context.port)));
}

/**
 * The refusal of a state-changing request sent by another site's page. A browser names the page
 * that sent a request in Origin (or, lacking it, in Referer; "null" for a page of no origin),
 * and only the newspaper's own pages may change anything; the app's HTTP client names none.
 */
export function foreignPageRefusal(
  request: ServiceRequest,
  context: ServiceContext,
): ServiceReply | undefined {
  const sender = header(request, 'origin') ?? header(request, 'referer');
  if (sender === undefined || isNewspaperOrigin(sender, context)) return undefined;
  return json(403, { error: 'not sent by a newspaper page' });
}
