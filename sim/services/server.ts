// The newspaper's simulated services: the server, routes by host, requests and replies; a folder per group.
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { fillPlaceholders } from './content';
import { CONTROL_TOKEN_HEADER } from '../device/guard';
import { listenOnLoopback } from '../device/listen';
import { controlRefusal } from './control/controlService';
import { faultFor } from './control/faults';
import { json, notFound } from './reply';
import { parseCookieHeader, RequestLog, type LoggedRequest } from './requestLog';
import { routes } from './routes';
import type { Route, ServiceContext, ServiceReply, ServiceRequest } from './types';

export interface RunningServices {
  port: number;
  /** The address of `path` on `host`, e.g. url('www.orvela.localhost', '/app/config.json'). */
  url(host: string, path?: string): string;
  /** Every request received so far, in order (the control host's own excepted). */
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** The token the control host asks for; the simulator gives the device the same one. */
  controlToken: string;
  /** The headers of a request to the control host. */
  controlHeaders(): Record<string, string>;
  close(): Promise<void>;
}

export interface ServicesOptions {
  /** 0 picks a free port. */
  port: number;
  /** Default: a fresh random token. */
  controlToken?: string;
  /** Sees every request the log takes in, for a check over a whole run. */
  observe?: (request: LoggedRequest) => void;
}

/** Every service here takes small forms and JSON; a larger body is refused unread. */
export const MAX_BODY_BYTES = 1024 * 1024;

class BodyTooLarge extends Error {}

const readBody = (incoming: IncomingMessage) =>
  new Promise<string>((resolve, reject) => {
    if (Number(incoming.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else {
        // The rest is read and dropped, so the answer can still reach the caller.
        incoming.off('data', collect);
        incoming.resume();
        reject(new BodyTooLarge());
      }
    };
    incoming.on('data', collect);
    incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    incoming.on('error', reject);
  });

async function dispatch(
  request: ServiceRequest,
  context: ServiceContext,
  log: RequestLog,
  controlToken: string,
): Promise<ServiceReply> {
  const refusal = controlRefusal(request, controlToken);
  if (refusal) return refusal;
  const matching = routes.filter((route: Route) => route.host === request.host);
  if (matching.some((route) => route.logged !== false)) log.add(request);
  const fault = faultFor(request, context);
  if (fault && 'reply' in fault) return fault.reply;
  // Left pending: the caller's own time limit (or the server's close) ends the exchange.
  if (fault && 'hang' in fault) return new Promise<ServiceReply>(() => undefined);
  if (fault) await new Promise((resolve) => setTimeout(resolve, fault.delayMs).unref());
  for (const route of matching) {
    const reply = await route.service(request, context);
    if (reply) return reply;
  }
  return notFound();
}

function send(response: ServerResponse, reply: ServiceReply) {
  // Header pairs go out in order, a repeated name (Set-Cookie) as lines of its own.
  const flat = (reply.headers ?? []).flat();
  response.writeHead(reply.status, flat);
  if (reply.stream) reply.stream(response);
  else response.end(reply.body ?? '');
}

/** The newspaper's services on one loopback port, told apart by the Host header. */
export async function startServices(options: ServicesOptions): Promise<RunningServices> {
  const log = new RequestLog(options.observe);
  const controlToken = options.controlToken ?? randomBytes(24).toString('base64url');
  let port = options.port;
  const url = (host: string, path = '/') => `http://${host}:${port}${path}`;
  const context: ServiceContext = {
    get port() {
      return port;
    },
    url,
    fill: (template) => fillPlaceholders(template, { SERVICES_PORT: String(port) }),
    log,
  };
  const server = createServer(async (incoming, response) => {
    try {
      const target = new URL(incoming.url ?? '/', 'http://placeholder');
      const host = (incoming.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
      const request: ServiceRequest = {
        method: incoming.method ?? 'GET',
        host,
        path: target.pathname,
        search: target.search,
        query: target.searchParams,
        headers: incoming.headers,
        cookies: parseCookieHeader(incoming.headers.cookie),
        body: await readBody(incoming),
      };
      send(response, await dispatch(request, context, log, controlToken));
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        send(response, json(413, { error: `the body is over ${MAX_BODY_BYTES} bytes` }));
        return;
      }
      console.error('services: request failed', error);
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end('internal error');
    }
  });
  port = await listenOnLoopback(server, options.port);
  let closing: Promise<void> | undefined;
  return {
    port,
    url,
    requests: () => log.all(),
    clearRequests: () => log.clear(),
    controlToken,
    controlHeaders: () => ({ [CONTROL_TOKEN_HEADER]: controlToken }),
    close: () =>
      (closing ??= new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      })),
  };
}
