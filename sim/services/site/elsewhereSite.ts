import { readContent } from '../content';
import { html } from '../reply';
import type { Service } from '../types';

// The window the foreign page opens for itself: a plain page of the same site.
const WINDOW_PAGE = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Ventana</title></head>
<body><h1>Ventana de otro sitio</h1><p>Una página ajena sin trucos.</p></body></html>`;

/**
 * A site that is not the newspaper's, for the tests of what goes only to newspaper origins: "/"
 * tries what any foreign page might, "/trampa" runs before the bridge if it can, lays traps for
 * the bridge's port and speaks as a newspaper page.
 */
export const elsewhereSite: Service = (request, context) => {
  if (request.method !== 'GET') return undefined;
  if (request.path === '/') return html(200, context.fill(readContent('pages/elsewhere.html')));
  if (request.path === '/trampa') return html(200, context.fill(readContent('pages/trampa.html')));
  if (request.path === '/ventana') return html(200, WINDOW_PAGE);
  return undefined;
};
