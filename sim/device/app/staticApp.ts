// The app as the phone serves it: the built files, their validators and the bootstrap written into the page.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, relative, resolve, sep } from 'node:path';
import { DeviceError } from '../exchange';
import { contentTag, matchesCopy } from './validators';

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

/**
 * The page of the app with the launch's bootstrap written in; never framed, and never kept nor
 * validated: every answer is a launch of its own with a fresh token, so a kept copy (a 304)
 * would start the app with a token the device handed out before.
 */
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
 * What the bundler emits under assets/ is named `<name>-<hash>.<ext>`, the hash (8 characters)
 * taken from the content: such a name never stands for other bytes.
 */
const HASHED_NAME = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

export const isHashedName = (path: string): boolean => HASHED_NAME.test(path);

/**
 * A built file of the app. The path is resolved inside `distDir` and refused when it would
 * leave it; index.html goes through `sendIndex` only. A file whose name carries its hash is kept
 * by the browser for good, as an installed app's code is on the phone; any other file is checked
 * at each use against its content's tag (a 304 when the browser's copy is still the file).
 */
export function sendBuiltFile(
  response: ServerResponse,
  distDir: string,
  urlPath: string,
  requestHeaders: IncomingHttpHeaders = {},
): void {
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
  const headers = {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stat.size,
    'X-Content-Type-Options': 'nosniff',
  };
  if (isHashedName(`/${relative(root, file).split(sep).join('/')}`)) {
    response.writeHead(200, { ...headers, 'Cache-Control': 'public, max-age=31536000, immutable' });
  } else {
    const validator = { ETag: contentTag(file, stat), 'Cache-Control': 'no-cache' };
    if (matchesCopy(requestHeaders['if-none-match'], validator.ETag)) {
      response.writeHead(304, { ...validator, 'X-Content-Type-Options': 'nosniff' }).end();
      return;
    }
    response.writeHead(200, { ...headers, ...validator });
  }
  // Node leaves the body out of an answer to HEAD by itself.
  createReadStream(file).pipe(response);
}
