// network/: reaching out of the app: HTTP, the real-time database, the web view and the origins it admits.
import { facility } from '../core/phone';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

export interface HttpRequest {
  method?: HttpMethod;
  url: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
  /**
   * The client's own cookie handling: when true (the default) it sends the cookies the
   * phone's HTTP store holds for the URL and keeps those the answer sets; when false, neither.
   */
  clientCookies?: boolean;
  /** Time limit in milliseconds; the request fails when it passes. */
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  /** Every header of the answer in the order received, "set-cookie" lines one by one. */
  headers: [string, string][];
  body: string;
}

/** The phone's native HTTP client: no CORS, full control of headers. Fails (rejects) when no answer comes. */
export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse>;
}

export const http: HttpClient = facility('http');

/** The first value of a header (case-insensitive), or undefined. */
export function headerValue(response: HttpResponse, name: string): string | undefined {
  const lower = name.toLowerCase();
  return response.headers.find(([key]) => key.toLowerCase() === lower)?.[1];
}

/** Every value of a header in order (case-insensitive). */
export function headerValues(response: HttpResponse, name: string): string[] {
  const lower = name.toLowerCase();
  return response.headers.filter(([key]) => key.toLowerCase() === lower).map(([, value]) => value);
}
