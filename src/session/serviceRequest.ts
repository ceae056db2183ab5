import { settledOnce } from '../model/device/settledOnce';
import { appUserAgent } from '../model/device/configuration';
import { http, type HttpRequest, type HttpResponse } from '../platform/network/http';
import { isRecord } from '../model/guards';

/** A whole answer of the newspaper's services must arrive within this time, or the request fails. */
export const SERVICE_TIMEOUT_MS = 20_000;

/** The app's User-Agent, worked out once per launch. */
export const USER_AGENT = settledOnce(appUserAgent);

export type ServiceRequest = Omit<HttpRequest, 'timeoutMs'>;

/**
 * A request of the app's own clients: the app's "User-Agent" (unless the caller gives its own
 * headers in full) and the services' time limit. Fails like the HTTP client when no answer comes.
 */
export function serviceRequest(request: ServiceRequest): Promise<HttpResponse> {
  if (typeof request.url !== 'string' || !request.url) return Promise.reject(new Error('no address to ask'));
  return http.request({
    ...request,
    headers: { 'User-Agent': USER_AGENT(), ...request.headers },
    timeoutMs: SERVICE_TIMEOUT_MS,
  });
}

/** The parsed JSON body; fails when the body is not JSON. */
export const jsonBody = (response: HttpResponse): unknown => JSON.parse(response.body) as unknown;

/**
 * An answer as a log detail: status, address, body size and headers, the cookie lines left out
 * (their values identify the reader). Never the body: a document can be megabytes.
 */
export function describeAnswer(url: string, response: HttpResponse): string {
  const headers = response.headers.filter(([name]) => !/^(set-)?cookie$/i.test(name));
  const size = response.body.length;
  return JSON.stringify({ status: response.status, url, size, headers: Object.fromEntries(headers) });
}

/** Thrown for an answer whose status is not the one a client takes. */
export class UnexpectedStatusError extends Error {
  constructor(readonly status: number) {
    super(`unexpected status ${status}`);
    this.name = 'UnexpectedStatusError';
  }
}

/** The parsed body of a 200 answer; fails for any other status or a body that is not JSON. */
export function okJsonBody(response: HttpResponse): unknown {
  if (response.status !== 200) throw new UnexpectedStatusError(response.status);
  return jsonBody(response);
}

/**
 * The parsed body of a 200 answer that is a JSON object, as a document must be; fails like
 * `okJsonBody`, and for a list, a number, a text or null, which no reader could use.
 */
export function okJsonObject(response: HttpResponse): Record<string, unknown> {
  const body = okJsonBody(response);
  if (!isRecord(body))
    throw new Error(
      `the body is not a JSON object but ${body === null ? 'null' : Array.isArray(body) ? 'a list' : typeof body}`,
    );
  return body;
}
