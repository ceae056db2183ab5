import { expectedAppKey } from './appKeys';
import { json } from '../reply';
import type { ServiceReply, ServiceRequest } from '../types';

/** The app's User-Agent: platform, ":", device kind, " - appversion:" and the version name. */
const APP_USER_AGENT = /^(iOS|Android):(iphone|ipad|android|tablet) - appversion:\S+$/;

const header = (request: ServiceRequest, name: string) => {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
};

/**
 * What the user-routing and product services require of every request: the app's own key and
 * version header, its User-Agent, no cache and both identity cookies in the Cookie header.
 * Gives the refusal to send, or undefined when the request may go on.
 */
export function refuseBadKlarionRequest(request: ServiceRequest): ServiceReply | undefined {
  if (request.method !== 'GET')
    return json(405, { status: false, code: '405', message: 'method not allowed' });
  if (header(request, 'o2v-napp') !== expectedAppKey('O2V_NAPP_KEY'))
    return json(403, { status: false, code: '403', message: 'unknown app key' });
  if (header(request, 'o2v-version') !== '2')
    return json(400, { status: false, code: '400', message: 'unsupported version' });
  if (!APP_USER_AGENT.test(header(request, 'user-agent') ?? ''))
    return json(400, { status: false, code: '400', message: 'unknown client' });
  if (header(request, 'cache-control') !== 'no-cache')
    return json(400, { status: false, code: '400', message: 'cache not allowed' });
  if (!('uid' in request.cookies) || !('__utp' in request.cookies))
    return json(400, { status: false, code: '400', message: 'identity cookies missing' });
  return undefined;
}
