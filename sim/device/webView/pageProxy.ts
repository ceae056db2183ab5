// Web views: the page proxy, each frame's own origin, the bridge put into every page, the endpoints.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { changeJar, jarName, readJar, type JarName } from '../cookies/cookieJars';
import type { DeviceLog } from '../deviceLog';
import { DeviceState } from '../state/deviceState';
import { fetchPage, PageRefused, type PageAnswer } from './pageFetch';
import { cookieHeader, keepPageCookies } from '../cookies/sameSite';
import { bridgeElement, withBridge } from './webViewBridge';
import {
  OPAQUE_DOCUMENT,
  WEBVIEW_HOST,
  type Frame,
  type FrameDocument,
  type FrameSettings,
  type WebViewFrames,
} from './webViewFrames';

export interface PageProxyContext {
  frames: WebViewFrames;
  appOrigin(): string;
  servicesPort: number;
  stateDir: string;
  isNewspaper(url: string): boolean;
  log: DeviceLog;
  timeLimitMs: number;
}
const FRAME_HOST = new RegExp(`^([a-z0-9]{1,63})\\.${WEBVIEW_HOST.replace('.', '\\.')}(:\\d+)?$`);
const LOAD_PATH = /^\/l\/([A-Za-z0-9_-]{16,64})$/;

/** The host label of a web-view frame's address, or undefined for any other host. */
export const frameLabel = (host: string | undefined): string | undefined =>
  FRAME_HOST.exec((host ?? '').toLowerCase())?.[1];

/** Only the services' own names on their own port: never the device, a frame, a file or the outside. */
function reachable(url: string, servicesPort: number): boolean {
  if (!URL.canParse(url)) return false;
  const target = new URL(url);
  return (
    target.protocol === 'http:' &&
    target.hostname.endsWith('.localhost') &&
    !target.hostname.endsWith(`.${WEBVIEW_HOST}`) &&
    target.port === String(servicesPort) &&
    target.username === '' &&
    target.password === ''
  );
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function errorPage(url: string, reason: string): string {
  const host = URL.canParse(url) ? new URL(url).host : url;
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font:15px sans-serif;color:#333;padding:32px 20px}h1{font-size:20px}code{color:#777}</style></head>
<body><h1>No se puede acceder a este sitio web</h1><p>${escapeHtml(host)} no ha respondido.</p><p><code>${escapeHtml(reason)}</code></p></body></html>`;
}

function sendFrame(
  response: ServerResponse,
  appOrigin: string,
  status: number,
  type: string,
  body: string | Buffer,
  scripts: boolean,
) {
  // The page may run its scripts, post forms and keep its own storage on its own origin; it may
  // never navigate the app, and only the app may show it.
  const sandbox = scripts ? 'sandbox allow-scripts allow-forms allow-same-origin' : 'sandbox';
  response.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `frame-ancestors ${appOrigin}; ${sandbox}`,
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(body);
}

/** A document a web view asks for: the app's load and what the phone's browser engine sends. */
export interface FrameRequest {
  url: string;
  method: 'GET' | 'POST';
  body?: string;
  /** The app's request headers (a source load's own). */
  headers: Record<string, string>;
  settings: FrameSettings;
  /** The document whose link or form asked for the load; none for an address the app set itself. */
  initiator?: string;
  /** The engine's own User-Agent and Accept-Language. */
  userAgent?: string;
  language?: string;
}

const jarFor = (frame: Frame, settings: FrameSettings): JarName =>
  settings.sharedCookies ? jarName(frame.launch.kind) : jarName(frame.launch.kind, true);

const proxyPage = (url: string, status: number, html: string, title: string): FrameDocument => ({
  url,
  status,
  type: 'text/html; charset=utf-8',
  body: Buffer.from(html, 'utf8'),
  trusted: false,
  title,
  ownPage: true,
});

/**
 * Fetches the document of a web view's load as the phone would: with the phone's cookies and
 * user agent (and the app's headers where they may go), keeping the page's cookies in the
 * phone's jar. A page that cannot be had becomes the proxy's own error page.
 */
export async function fetchFrameDocument(
  frame: Frame,
  request: FrameRequest,
  context: PageProxyContext,
): Promise<FrameDocument> {
  const { settings } = request;
  const state = new DeviceState(context.stateDir, frame.launch.deviceId, context.log);
  const jar = jarFor(frame, settings);
  const headers: Record<string, string> = {
    'user-agent': `${request.userAgent ?? 'Mozilla/5.0'}${settings.userAgentSuffix}`,
    accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8',
  };
  if (request.language) headers['accept-language'] = request.language;

  let answer: PageAnswer;
  try {
    answer = await fetchPage({
      url: request.url,
      method: request.method,
      body: request.body,
      headers,
      appHeaders: request.headers,
      mayIdentify: context.isNewspaper,
      mayFetch: (url) => reachable(url, context.servicesPort),
      initiator: request.initiator,
      cookies: {
        read: (url, sameSite) => readJar(state, jar, (cookies) => cookieHeader(cookies, url, sameSite)),
        store: (url, lines) => changeJar(state, jar, (cookies) => keepPageCookies(cookies, url, lines)),
      },
      timeoutMs: context.timeLimitMs,
    });
  } catch (error) {
    const reason = error instanceof PageRefused ? 'ERR_BLOCKED_BY_CLIENT' : errorCode(error);
    context.log(frame.launch.deviceId, `web view ${new URL(request.url).host} failed: ${reason}`);
    return proxyPage(
      request.url,
      502,
      errorPage(request.url, reason),
      'No se puede acceder a este sitio web',
    );
  }
  context.log(frame.launch.deviceId, `web view ${new URL(answer.url).host} -> ${answer.status}`);
  return {
    url: answer.url,
    status: answer.status,
    type: answer.headers.find(([name]) => name === 'content-type')?.[1] ?? 'text/html; charset=utf-8',
    body: answer.body,
    trusted: context.isNewspaper(answer.url),
    ownPage: false,
  };
}

/**
 * The web views' page proxy: a frame's address names one load, served once on the origin of the
 * site that answered it, with the bridge before anything of the page and the start and
 * after-load scripts on newspaper pages only.
 */
export function servePageProxy(
  incoming: IncomingMessage,
  response: ServerResponse,
  context: PageProxyContext,
): void {
  const label = frameLabel(incoming.headers.host);
  const loadId = LOAD_PATH.exec(new URL(incoming.url ?? '/', 'http://frame').pathname)?.[1];
  const load = label && loadId && incoming.method === 'GET' ? context.frames.take(label, loadId) : undefined;
  const appOrigin = context.appOrigin();
  if (!load) {
    sendFrame(response, appOrigin, 404, 'text/plain; charset=utf-8', 'not found', false);
    return;
  }
  const { frame, settings, document } = load;
  // What the frame shows from now on, and where its links and forms come from.
  frame.document = document.ownPage ? OPAQUE_DOCUMENT : document.url;
  if (!/^text\/html\b/i.test(document.type)) {
    sendFrame(response, appOrigin, document.status, document.type, document.body, false);
    return;
  }
  const bridge = bridgeElement({
    nonce: frame.nonce,
    appOrigin,
    load: load.id,
    url: document.url,
    title: document.title,
    userAgentSuffix: settings.userAgentSuffix,
    startScript: document.trusted ? settings.startScript : '',
    afterLoadScript: document.trusted ? settings.afterLoadScript : '',
  });
  const page = withBridge(document.body.toString('utf8'), document.url, bridge);
  sendFrame(response, appOrigin, document.status, 'text/html; charset=utf-8', page, true);
}

function errorCode(error: unknown): string {
  const name = error instanceof Error ? error.name : '';
  const code = (error as { code?: unknown } | undefined)?.code;
  if (name === 'TimeoutError' || name === 'AbortError') return 'ERR_TIMED_OUT';
  if (code === 'ECONNREFUSED') return 'ERR_CONNECTION_REFUSED';
  if (code === 'ECONNRESET') return 'ERR_CONNECTION_RESET';
  return 'ERR_FAILED';
}
