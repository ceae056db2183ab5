// The control host's own commands and the faults that tests switch on in the services.
import { CONTROL_NOT_FOR_PAGES, CONTROL_TOKEN_HEADER, sameSecret } from '../../device/guard';
import { json } from '../reply';
import type { Service, ServiceReply, ServiceRequest } from '../types';

export const CONTROL_HOST = 'control.orvela.localhost';

/**
 * The control host flips switches and hands out the request log (test passwords, tokens): only
 * for tests and tools with the control token, never for a page. Undefined lets the request on.
 */
export function controlRefusal(request: ServiceRequest, token: string): ServiceReply | undefined {
  if (request.host !== CONTROL_HOST) return undefined;
  if (request.headers.origin !== undefined) return json(403, { error: `refused: ${CONTROL_NOT_FOR_PAGES}` });
  const given = request.headers[CONTROL_TOKEN_HEADER];
  if (typeof given === 'string' && sameSecret(given, token)) return undefined;
  return json(403, { error: 'refused: no valid control token' });
}

/** The request log for browser tests: GET /__requests reads it, DELETE /__requests empties it. */
export const controlService: Service = (request, context) => {
  if (request.path !== '/__requests') return undefined;
  if (request.method === 'GET') return json(200, context.log.all());
  if (request.method === 'DELETE') {
    context.log.clear();
    return { status: 204 };
  }
  return json(405, { error: 'method not allowed' });
};
