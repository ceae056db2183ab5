import { createReadStream, readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { DeviceError } from './exchange';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

export const isIndex = (path: string) => path === '/' || path === '/index.html';

/**
 * Whether the browser asks for the app's page as a tab's own document, typed or opened by the app
 * itself: only that starts the app. A picture, a fetch or a frame of another site's page asking
 * for the same address does not.
 */
export function isAppNavigation(headers: IncomingHttpHeaders): boolean {
  const site = headers['sec-fetch-site'];
  return headers['sec-fetch-dest'] === 'document' && (site === 'none' || site === 'same-origin');
}

/** The page of the app with the launch's bootstrap written in; never cached, as the token is per launch, never framed. */
export function sendIndex(
  response: ServerResponse,
  distDir: string,
  withBootstrap: (html: string) => string,
): void {
  let html: string;
  try {
    html = readFileSync(resolve(distDir, 'index.html'), 'utf8');
  } catch {
    throw new DeviceError(503, 'The app is not built: run "npm run build" (npm start does it)');
  }
  response.writeHead(200, {
    'Content-Type': TYPES['.html'],
    'Cache-Control': 'no-store',
    // Like an app on a phone, the page is never shown inside another site's page.
    'Content-Security-Policy': "frame-ancestors 'none'",
    'X-Frame-Options': 'DENY',
  });
  response.end(withBootstrap(html));
}

/**
 * A built file of the app. The path is resolved inside `distDir` and refused when it would
 * leave it; index.html goes through `sendIndex` only.
 */
export function sendBuiltFile(response: ServerResponse, distDir: string, urlPath: string): void {
  const root = resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new DeviceError(400, 'bad path');
  }
  const file = resolve(root, `.${decoded}`);
  if (!file.startsWith(root + sep) || decoded.includes('\0')) throw new DeviceError(404, 'not found');
  const stat = statSync(file, { throwIfNoEntry: false });
  if (!stat?.isFile()) throw new DeviceError(404, 'not found');
  response.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stat.size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  // Node leaves the body out of an answer to HEAD by itself.
  createReadStream(file).pipe(response);
}
