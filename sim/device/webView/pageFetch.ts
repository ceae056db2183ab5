import { request as httpRequest } from 'node:http';
import { navigationContext, navigationOrigin, type SameSiteContext } from '../cookies/sameSite';

/** How the page proxy reaches one page: what to send, where it may go, and the cookie jar. */
export interface PageRequest {
  url: string;
  method: 'GET' | 'POST';
  body?: string;
  /** Headers every hop carries (User-Agent, Accept...). */
  headers: Record<string, string>;
  /** The app's own headers, sent only to hops `mayIdentify` admits. */
  appHeaders: Record<string, string>;
  mayIdentify(url: string): boolean;
  /** Whether the proxy may fetch `url` at all. */
  mayFetch(url: string): boolean;
  /** The document whose link or form asked for this load; none when the app set the address itself. */
  initiator?: string;
  cookies?: {
    read(url: string, context: SameSiteContext): string;
    store(url: string, lines: string[]): void;
  };
  timeoutMs: number;
}

export interface PageAnswer {
  /** The address finally answered, after redirects. */
  url: string;
  status: number;
  headers: [string, string][];
  body: Buffer;
}

/** The page asked for lies outside what the proxy may reach. */
export class PageRefused extends Error {}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;
// Pages and their pictures are small here; a larger answer is cut off rather than held.
const MAX_BODY = 20 * 1024 * 1024;

interface Hop {
  url: URL;
  method: 'GET' | 'POST';
  body?: string;
}

function send(hop: Hop, headers: Record<string, string>, signal: AbortSignal): Promise<PageAnswer> {
  return new Promise((resolve, reject) => {
    const all: Record<string, string> = { ...headers, host: hop.url.host };
    if (hop.body !== undefined) all['content-length'] = String(Buffer.byteLength(hop.body));
    const outgoing = httpRequest(
      {
        hostname: '127.0.0.1',
        port: hop.url.port || 80,
        path: `${hop.url.pathname}${hop.url.search}`,
        method: hop.method,
        headers: all,
        signal,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        let size = 0;
        incoming.on('data', (chunk: Buffer) => {
          size += chunk.length;
          if (size > MAX_BODY) outgoing.destroy(new Error('answer too large'));
          else chunks.push(chunk);
        });
        incoming.on('end', () => {
          const pairs: [string, string][] = [];
          const raw = incoming.rawHeaders;
          for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i].toLowerCase(), raw[i + 1]]);
          resolve({
            url: hop.url.href,
            status: incoming.statusCode ?? 0,
            headers: pairs,
            body: Buffer.concat(chunks),
          });
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    if (hop.body !== undefined) outgoing.write(hop.body);
    outgoing.end();
  });
}

/**
 * Fetches a page as the phone's web view would: following redirects itself, so that every hop
 * is checked, gets the jar's cookies for its own address that its SameSite context allows and
 * leaves its Set-Cookie lines there, names the asking page's origin on a form post as a browser
 * does, and carries the app's headers only where they may go. Fails after `timeoutMs` in all.
 */
export async function fetchPage(request: PageRequest): Promise<PageAnswer> {
  const signal = AbortSignal.timeout(request.timeoutMs);
  let hop: Hop = { url: new URL(request.url), method: request.method, body: request.body };
  const earlier: string[] = [];
  for (let redirects = 0; ; redirects += 1) {
    if (!request.mayFetch(hop.url.href))
      throw new PageRefused(`${hop.url.host} is not reachable from a web view`);
    const headers = { ...request.headers };
    if (request.mayIdentify(hop.url.href)) Object.assign(headers, request.appHeaders);
    const navigation = {
      initiator: request.initiator,
      earlier: [...earlier],
      url: hop.url.href,
      method: hop.method,
    };
    const cookie = request.cookies?.read(hop.url.href, navigationContext(navigation));
    if (cookie) headers.cookie = cookie;
    const origin = navigationOrigin(navigation);
    if (origin) headers.origin = origin;
    if (hop.body !== undefined) headers['content-type'] ??= 'application/x-www-form-urlencoded';
    const answer = await send(hop, headers, signal);
    const lines = answer.headers.filter(([name]) => name === 'set-cookie').map(([, value]) => value);
    if (lines.length > 0) request.cookies?.store(hop.url.href, lines);
    const location = answer.headers.find(([name]) => name === 'location')?.[1];
    if (!REDIRECTS.has(answer.status) || !location) return answer;
    if (redirects >= MAX_REDIRECTS) throw new Error('too many redirects');
    if (!URL.canParse(location, hop.url)) throw new Error('a redirect to an address that does not parse');
    const keepsBody = answer.status === 307 || answer.status === 308;
    earlier.push(hop.url.href);
    hop = {
      url: new URL(location, hop.url),
      method: keepsBody ? hop.method : 'GET',
      body: keepsBody ? hop.body : undefined,
    };
  }
}
