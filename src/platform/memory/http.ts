import type { HttpClient, HttpRequest, HttpResponse } from '../network/http';
import { loopbackRequest } from '../node/loopbackRequest';
import type { MemoryCookieStore } from './cookies';

/** A test's own answer for requests it wants to serve without a server. */
export type HttpHandler = (
  request: HttpRequest & { headers: Record<string, string> },
) => HttpResponse | Promise<HttpResponse | undefined> | undefined;

export interface MemoryHttpClient extends HttpClient {
  /** Every request sent, with the headers as they left the phone (cookies included). */
  readonly sent: (HttpRequest & { headers: Record<string, string> })[];
  /** Serves requests from a handler first; a handler that gives undefined lets the request go to the network. */
  route(handler: HttpHandler): void;
}

/**
 * The phone's HTTP client for tests: real loopback requests (to `sim/services` started by the
 * test), with the in-memory cookie store playing the client's own cookie handling.
 */
export function createMemoryHttp(cookies: MemoryCookieStore): MemoryHttpClient {
  const sent: MemoryHttpClient['sent'] = [];
  const handlers: HttpHandler[] = [];
  return {
    sent,
    route: (handler) => void handlers.push(handler),
    async request(request) {
      const headers: Record<string, string> = { ...request.headers };
      const ownCookies = request.clientCookies !== false;
      if (ownCookies && !Object.keys(headers).some((key) => key.toLowerCase() === 'cookie')) {
        const cookie = cookies.headerFor(request.url);
        if (cookie) headers.Cookie = cookie;
      }
      const outgoing = { ...request, headers };
      sent.push(outgoing);
      let response: HttpResponse | undefined;
      for (const handler of handlers) {
        response = await handler(outgoing);
        if (response) break;
      }
      response ??= await loopbackRequest({
        method: request.method ?? 'GET',
        url: request.url,
        headers,
        body: request.body,
        timeoutMs: request.timeoutMs,
      });
      if (ownCookies) {
        for (const [name, value] of response.headers) {
          if (name.toLowerCase() === 'set-cookie') cookies.storeFromResponse(request.url, value);
        }
      }
      return response;
    },
  };
}
