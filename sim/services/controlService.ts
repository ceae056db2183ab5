import { json } from './reply';
import type { Service } from './types';

export const CONTROL_HOST = 'control.orvela.localhost';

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
