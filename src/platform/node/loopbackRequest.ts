import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

export interface NodeRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
}

export interface NodeResponse {
  status: number;
  headers: [string, string][];
  body: string;
}

/** Names under `.localhost` are loopback (browsers resolve them so; Node does not). */
export const isLoopbackName = (hostname: string): boolean =>
  hostname === 'localhost' ||
  hostname.endsWith('.localhost') ||
  hostname === '127.0.0.1' ||
  hostname === '[::1]';

/**
 * A phone-like HTTP request from Node: the caller's headers as given (Cookie, User-Agent...),
 * every answer header in order (each Set-Cookie apart), `*.localhost` sent to 127.0.0.1 with
 * the original Host, and a time limit after which the request fails.
 */
export function loopbackRequest(req: NodeRequest): Promise<NodeResponse> {
  const target = new URL(req.url);
  const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
  const headers: Record<string, string> = { host: target.host, ...req.headers };
  if (req.body !== undefined) headers['content-length'] = String(Buffer.byteLength(req.body));
  return new Promise((resolve, reject) => {
    const outgoing = send(
      {
        protocol: target.protocol,
        hostname: isLoopbackName(target.hostname) ? '127.0.0.1' : target.hostname,
        port: target.port || undefined,
        path: `${target.pathname}${target.search}`,
        method: req.method,
        headers,
        servername: target.hostname,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          clearTimeout(timer);
          const pairs: [string, string][] = [];
          const raw = incoming.rawHeaders;
          for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i].toLowerCase(), raw[i + 1]]);
          resolve({
            status: incoming.statusCode ?? 0,
            headers: pairs,
            body: Buffer.concat(chunks).toString('utf8'),
          });
        });
        incoming.on('error', fail);
      },
    );
    function fail(error: Error) {
      clearTimeout(timer);
      reject(error);
    }
    const timer = setTimeout(() => {
      outgoing.destroy(new Error(`Request timed out after ${req.timeoutMs} ms`));
    }, req.timeoutMs);
    outgoing.on('error', fail);
    if (req.body !== undefined) outgoing.write(req.body);
    outgoing.end();
  });
}
