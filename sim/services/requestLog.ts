import type { ServiceRequest } from './types';

/** One request as a service received it. */
export interface LoggedRequest {
  method: string;
  host: string;
  path: string;
  /** The query text, with its "?", or the empty text. */
  search: string;
  /** Lower-case names; repeated headers joined as Node joins them. */
  headers: Record<string, string>;
  cookies: Record<string, string>;
  body: string;
}

/** The log keeps the newest requests only, and of each body its start: enough for any test here. */
export const REQUEST_LOG_LIMITS = { entries: 5000, bodyChars: 8192 };

const cutBody = (body: string) =>
  body.length > REQUEST_LOG_LIMITS.bodyChars
    ? `${body.slice(0, REQUEST_LOG_LIMITS.bodyChars)}…[cut, ${body.length} characters]`
    : body;

/** What the services received, in order, for tests to check headers and cookies. */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  /** `observe` sees every request as it is logged, whatever a test later clears. */
  constructor(private readonly observe?: (request: LoggedRequest) => void) {}

  add(request: ServiceRequest): void {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const { method, host, path, search, cookies } = request;
    const body = cutBody(request.body);
    const entry = { method, host, path, search, headers, cookies: { ...cookies }, body };
    this.entries.push(entry);
    this.observe?.({ ...entry });
    if (this.entries.length > REQUEST_LOG_LIMITS.entries) this.entries.shift();
  }

  all(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries.length = 0;
  }
}

/** Splits a Cookie header into name and value pairs (the first of a repeated name wins). */
export function parseCookieHeader(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    if (name && !(name in cookies)) cookies[name] = part.slice(eq + 1).trim();
  }
  return cookies;
}
