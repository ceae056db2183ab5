import type { LoadDecision } from './loadDecision';
import { runEffects, type LoadPorts } from './loadEffects';
import { decideLoad, type PolicyRequest } from './loadPolicy';

/**
 * Asks the load policy about one request of a web view and sets the decision's effects going
 * (navigation, sign-out, sharing, the system browser, a participation) without waiting for them.
 * The web view loads the request only when `ok` is true; the caller applies `url`.
 */
export function startLoadListener(
  response: PolicyRequest,
  from = '',
  currentUrl = '',
  notificationUrl?: { readonly current: string },
  ports?: LoadPorts,
): LoadDecision {
  const { decision, effects } = decideLoad(response, from, currentUrl, notificationUrl);
  runEffects(effects, ports);
  return decision;
}
