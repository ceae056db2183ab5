// What the app itself reads and writes outside the site: its configuration document and the ratings database.
import { readContent } from '../content';
import { json } from '../reply';
import type { Service, ServiceContext } from '../types';

export const CONFIG_PATH = '/app/config.json';
export const CONFIG_OUTAGE_PATH = '/__config-outage';

// Per running server, so parallel test servers don't meet.
const outages = new WeakSet<ServiceContext>();

/**
 * The configuration document, a template whose `${SERVICES_PORT}` placeholders point its
 * addresses at the running services. The app asks for it with its version name. During an
 * outage it answers 503, as an unreachable server would fail the app.
 */
export const configService: Service = (request, context) => {
  if (request.path !== CONFIG_PATH || request.method !== 'GET') return undefined;
  if (outages.has(context)) return json(503, { error: 'service unavailable' });
  if (!request.query.get('appVersion')) return json(400, { error: 'appVersion is required' });
  return json(200, JSON.parse(context.fill(readContent('config.json'))));
};

/** For tests: PUT /__config-outage makes the configuration unreachable, DELETE ends the outage. */
export const configOutageControl: Service = (request, context) => {
  if (request.path !== CONFIG_OUTAGE_PATH) return undefined;
  if (request.method === 'PUT') outages.add(context);
  else if (request.method === 'DELETE') outages.delete(context);
  else return json(405, { error: 'method not allowed' });
  return { status: 204 };
};
