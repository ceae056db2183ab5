import type { IncomingHttpHeaders } from 'node:http';
import type { RequestLog } from './requestLog';

/** A request as a service sees it: the body already read, the cookies already parsed. */
export interface ServiceRequest {
  method: string;
  /** Host name without the port, lower case. */
  host: string;
  path: string;
  /** The query text as sent, with its "?", or the empty text. */
  search: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  body: string;
}

export interface ServiceReply {
  status: number;
  /** Header pairs in order; a name may repeat (several Set-Cookie lines). */
  headers?: [string, string][];
  /** Text, or bytes for files (pictures, PDF files). */
  body?: string | Buffer;
  /** Writes the body itself after the head, for answers that break off or stall on purpose. */
  stream?: (response: import('node:http').ServerResponse) => void;
}

/** What a service may know of the running services, to write addresses that point back at them. */
export interface ServiceContext {
  port: number;
  /** The address of `path` on `host` at the running services. */
  url(host: string, path?: string): string;
  /** Fills `${SERVICES_PORT}`-style placeholders of a content template. */
  fill(template: string): string;
  /** What the services received (the control host reads it out). */
  log: RequestLog;
}

/** A service answers what it serves and gives undefined for anything else, so the next route may try. */
export type Service = (
  request: ServiceRequest,
  context: ServiceContext,
) => ServiceReply | undefined | Promise<ServiceReply | undefined>;

export interface Route {
  host: string;
  service: Service;
  /** Whether the request log keeps this host's requests (the control host's own are left out). */
  logged?: boolean;
}
