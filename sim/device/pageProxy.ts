/*
 * Serves the documents shown in web-view frames. The request's host and path pick out one load,
 * whose page is fetched under rules handed over as callbacks, given the bridge if it is HTML, and
 * sent with headers that tie it to the app. The frame's document field is set on both the failed
 * and the answered path before the response goes out, and the device's cookie jar is read and
 * changed through the fetch. A request that matches no load ends in a plain 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { changeJar, jarName, readJar, type JarName } from './cookieJars';
import type { DeviceLog } from './deviceLog';
import { DeviceState } from './deviceState';
import { fetchPage, PageRefused, type PageAnswer } from './pageFetch';
import { cookieHeader, keepPageCookies } from './sameSite';
import { bridgeElement, withBridge, type BridgeConfig } from './webViewBridge';
import { OPAQUE_DOCUMENT, WEBVIEW_HOST, type FrameLoad, type WebViewFrames } from './webViewFrames';

export interface PageProxyContext {
  frames: WebViewFrames;
  appOrigin(): string;
  servicesPort: number;
  stateDir: string;
  /**
   * Decides two things: whether the fetch may identify the app to a URL, and whether the start and
   * after-load scripts go into the page.
   */
  isNewspaper(url: string): boolean;
  log: DeviceLog;
  timeLimitMs: number;
}
/**
 * The first group is the label, so "ab1." followed by the web-view host and ":8081" gives "ab1";
 * the port is optional.
 */
const FRAME_HOST = new RegExp(`^([a-z0-9]{1,63})\\.${WEBVIEW_HOST.replace('.', '\\.')}(:\\d+)?$`);
const LOAD_PATH = /^\/l\/([A-Za-z0-9_-]{16,64})$/;

/** The host label of a web-view frame's address, or undefined for any other host. */
export const frameLabel = (host: string | undefined): string | undefined =>
  FRAME_HOST.exec((host ?? '').toLowerCase())?.[1];

/** Only the services' own names on their own port: never the device, a frame, a file or the outside. */
function reachable(url: string, servicesPort: number): boolean {
  // new URL throws on text it cannot parse, so such text is turned away first.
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

/**
 * Each special character becomes a numeric reference, so "<" turns into "&#60;" and the host and
 * reason show as text in the error page.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function errorPage(url: string, reason: string): string {
  const host = URL.canParse(url) ? new URL(url).host : url;
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font:15px sans-serif;color:#333;padding:32px 20px}h1{font-size:20px}code{color:#777}</style></head>
<body><h1>No se puede acceder a este sitio web</h1><p>${escapeHtml(host)} no ha respondido.</p><p><code>${escapeHtml(reason)}</code></p></body></html>`;
}

/**
 * Without scripts the bare sandbox directive applies, which blocks scripts and forms and gives the
 * document an opaque origin. The HTML pages that carry the bridge need the wider form, or the
 * bridge could not run.
 */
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

/**
 * Loads without shared cookies get a jar name made with the extra flag, and the fetch reads and
 * stores cookies under that one name.
 */
const jarFor = (load: FrameLoad): JarName =>
  load.settings.sharedCookies ? jarName(load.frame.launch.kind) : jarName(load.frame.launch.kind, true);

/**
 * The web views' page proxy: a frame's address names one load the app asked for; the page is
 * fetched with the phone's cookies and user agent (and the app's headers where they may go), its
 * cookies are kept in the phone's jar, and the bridge goes in before anything of the page, with
 * the start and after-load scripts on newspaper pages only.
 */
export async function servePageProxy(
  incoming: IncomingMessage,
  response: ServerResponse,
  context: PageProxyContext,
): Promise<void> {
  const label = frameLabel(incoming.headers.host);
  // The request URL is only a path, so a base is needed to parse it; the base's own name is not
  // used. Taking the pathname leaves a query string out of the match.
  const loadId = LOAD_PATH.exec(new URL(incoming.url ?? '/', 'http://frame').pathname)?.[1];
  // Label, load id and GET must all be present before the frames are asked for the load.
  const load = label && loadId && incoming.method === 'GET' ? context.frames.take(label, loadId) : undefined;
  const appOrigin = context.appOrigin();
  if (!load) {
    sendFrame(response, appOrigin, 404, 'text/plain; charset=utf-8', 'not found', false);
    return;
  }
  const { frame, settings } = load;
  // The state belongs to the device of the launch that owns the frame.
  const state = new DeviceState(context.stateDir, frame.launch.deviceId, context.log);
  const jar = jarFor(load);
  // A header that arrives as a list counts as missing, so the fallbacks below apply to it too.
  const header = (name: string) => {
    const value = incoming.headers[name];
    return typeof value === 'string' ? value : undefined;
  };
  const headers: Record<string, string> = {
    'user-agent': `${header('user-agent') ?? 'Mozilla/5.0'}${settings.userAgentSuffix}`,
    accept: header('accept') ?? 'text/html,*/*',
  };
  const language = header('accept-language');
  if (language) headers['accept-language'] = language;

  // An untrusted page still gets the bridge, but with both scripts empty. The title is passed for
  // the error page only.
  const bridgeFor = (url: string, trusted: boolean, title?: string): BridgeConfig => ({
    nonce: frame.nonce,
    appOrigin,
    load: load.id,
    url,
    title,
    userAgentSuffix: settings.userAgentSuffix,
    startScript: trusted ? settings.startScript : '',
    afterLoadScript: trusted ? settings.afterLoadScript : '',
  });

  let answer: PageAnswer;
  try {
    answer = await fetchPage({
      url: load.url,
      method: load.method,
      body: load.body,
      headers,
      appHeaders: load.headers,
      mayIdentify: context.isNewspaper,
      mayFetch: (url) => reachable(url, context.servicesPort),
      initiator: load.initiator,
      cookies: {
        read: (url, sameSite) => readJar(state, jar, (cookies) => cookieHeader(cookies, url, sameSite)),
        store: (url, lines) => changeJar(state, jar, (cookies) => keepPageCookies(cookies, url, lines)),
      },
      timeoutMs: context.timeLimitMs,
    });
  } catch (error) {
    // A refusal by the fetch rules is reported as a blocked request; other failures are mapped by
    // errorCode.
    const reason = error instanceof PageRefused ? 'ERR_BLOCKED_BY_CLIENT' : errorCode(error);
    // Replaces the address of whatever the frame showed before, since the error page is not a
    // document of the requested site.
    frame.document = OPAQUE_DOCUMENT;
    context.log(frame.launch.deviceId, `web view ${new URL(load.url).host} failed: ${reason}`);
    const title = 'No se puede acceder a este sitio web';
    const page = withBridge(
      errorPage(load.url, reason),
      load.url,
      bridgeElement(bridgeFor(load.url, false, title)),
    );
    sendFrame(response, appOrigin, 502, 'text/html; charset=utf-8', page, true);
    return;
  }
  // The answer's own URL is kept, as it may differ from the one the load asked for.
  frame.document = answer.url;
  const type = answer.headers.find(([name]) => name === 'content-type')?.[1] ?? 'text/html; charset=utf-8';
  context.log(frame.launch.deviceId, `web view ${new URL(answer.url).host} -> ${answer.status}`);
  // Anything but HTML goes out with its bytes and type unchanged, without the bridge and with
  // scripts off.
  if (!/^text\/html\b/i.test(type)) {
    sendFrame(response, appOrigin, answer.status, type, answer.body, false);
    return;
  }
  // Judged on the answer's URL, not the load's: a load that starts on a newspaper address and ends
  // elsewhere gets no app scripts.
  const trusted = context.isNewspaper(answer.url);
  const bridge = bridgeElement(bridgeFor(answer.url, trusted));
  const page = withBridge(answer.body.toString('utf8'), answer.url, bridge);
  sendFrame(response, appOrigin, answer.status, 'text/html; charset=utf-8', page, true);
}

/**
 * Turns a thrown value into a browser-style code for the page and the log. The name is tested
 * before the code, so a TimeoutError gives ERR_TIMED_OUT whatever code it carries; a value with
 * neither gives ERR_FAILED.
 */
function errorCode(error: unknown): string {
  const name = error instanceof Error ? error.name : '';
  const code = (error as { code?: unknown } | undefined)?.code;
  if (name === 'TimeoutError' || name === 'AbortError') return 'ERR_TIMED_OUT';
  if (code === 'ECONNREFUSED') return 'ERR_CONNECTION_REFUSED';
  if (code === 'ECONNRESET') return 'ERR_CONNECTION_RESET';
  return 'ERR_FAILED';
}
