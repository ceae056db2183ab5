import { readContent } from './content';
import { json } from './reply';
import type { Service } from './types';

export const CONFIG_PATH = '/app/config.json';

/**
 * The configuration document, a template whose `${SERVICES_PORT}` placeholders point its
 * addresses at the running services. The app asks for it with its version name.
 */
export const configService: Service = (request, context) => {
  if (request.path !== CONFIG_PATH || request.method !== 'GET') return undefined;
  if (!request.query.get('appVersion')) return json(400, { error: 'appVersion is required' });
  return json(200, JSON.parse(context.fill(readContent('config.json'))));
};
