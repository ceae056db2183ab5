import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request the fixture site received. */
export interface FixtureRequest {
  host: string;
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// The page's first script tells whether the start script ran before it; its link, form and
// window.open are what the bridge turns into load requests.
const PAGE = (title: string, extra = '') => `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>${title}</title>
<script>window.ReactNativeWebView.postMessage('order=' + (window.startRan ? 'start-first' : 'page-first'));</script>
</head><body style="height:2000px">
<h1>${title}</h1>
<a id="link" href="/second">Segunda</a>
<a id="scheme" href="orvela://goHome://">Portada</a>
<a id="blank" href="/second" target="_blank">Nueva ventana</a>
<form id="form" method="post" action="/form"><input name="q" value="a b&amp;c"><button id="send">Enviar</button></form>
${extra}
</body></html>`;

const REDIRECTS: Record<string, string> = {
  '/redirect': 'elsewhere.localhost',
  '/to-newspaper': 'www.orvela.localhost',
};

/**
 * A small site for the web view's tests on loopback: `www.orvela.localhost` (a newspaper host in
 * the simulator's settings) and `elsewhere.localhost`. "/" sets a cookie, "/hang" never answers,
 * "/redirect" sends the page elsewhere and "/to-newspaper" to the newspaper, every other page is
 * the same small page.
 */
export async function startFixtureSite() {
  const received: FixtureRequest[] = [];
  const hanging = new Set<() => void>();
  const server: Server = createServer((request: IncomingMessage, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const path = request.url ?? '/';
      const host = (request.headers.host ?? '').replace(/:\d+$/, '');
      received.push({
        host,
        method: request.method ?? 'GET',
        path,
        headers: request.headers,
        body: Buffer.concat(chunks).toString(),
      });
      if (path === '/hang') return void hanging.add(() => response.destroy());
      const redirect = REDIRECTS[path];
      if (redirect) {
        response.writeHead(302, { Location: `http://${redirect}:${port}/landed` }).end();
        return;
      }
      const headers: [string, string][] = [['Content-Type', 'text/html; charset=utf-8']];
      if (path === '/') headers.push(['Set-Cookie', `site=${host.split('.')[0]}; Path=/`]);
      response.writeHead(200, headers.flat()).end(PAGE(`${host}${path}`));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    url: (host: 'www.orvela.localhost' | 'elsewhere.localhost', path = '/') =>
      `http://${host}:${port}${path}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        for (const release of hanging) release();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
