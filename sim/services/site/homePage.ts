// The newspaper's site: front page, section and story pages, their consent layer, pictures, a foreign site.
import { DEFAULT_CURRENT, loadSample } from '../editions/editionSamples';
import { escapeHtml } from '../htmlPage';
import { html } from '../reply';
import { siteSections } from './siteMap';
import { appLink, linkList, sitePage } from './sitePage';
import type { Service, ServiceContext } from '../types';

/**
 * Gathers stories, sections and addresses first, then fills one HTML template. The addresses come
 * from `context.url`, so the links carry the port the services run on.
 */
function frontPage(context: ServiceContext): string {
  // At most five stories are shown. An edition without front-page contents gives an empty list,
  // not an error.
  const stories = (loadSample(DEFAULT_CURRENT, context).frontpage_contents ?? []).slice(0, 5);
  const first = stories[0];
  // With no first story, or one without an address, the app links that open or share it point at
  // the front page instead.
  const firstUrl = first?.url ?? context.url('www.orvela.localhost', '/');
  const elsewhere = context.url('elsewhere.localhost', '/');
  // Keeps the top-level sections. A path such as `/a/` splits into three parts, the outer two
  // empty, while `/a/b/` gives four and is left out.
  const sections = siteSections(context).filter((section) => section.path.split('/').length === 3);
  return sitePage(
    'Portada',
    `<h1>Orvela</h1>
<p>La portada del periódico.</p>
<nav id="secciones">${sections.map((section) => `<a href="${escapeHtml(section.path)}">${escapeHtml(section.name)}</a>`).join('')}</nav>
<h2>Noticias</h2>
${linkList(stories.map((story) => ({ href: story.url ?? '/', text: story.title ?? '' })))}
<h2>En la app</h2>
${linkList([
  {
    id: 'abrir-en-app',
    href: appLink('showNewsDetail', ['external', 'false'], ['url', firstUrl], ['from', 'portada']),
    text: 'Leer en la app',
  },
  {
    id: 'abrir-fuera',
    href: appLink('showNewsDetail', ['external', 'true'], ['url', elsewhere], ['from', 'portada']),
    text: 'Abrir en el navegador',
  },
  {
    id: 'compartir',
    href: appLink(
      'shareContent',
      ['url', firstUrl],
      ['title', 'Orvela'],
      ['message', first?.title ?? 'Orvela'],
      ['network', 'whatsapp'],
    ),
    text: 'Compartir',
  },
  { id: 'ir-portada', href: 'orvela://goHome', text: 'Ir a la portada' },
  {
    id: 'metadatos',
    href: `orvela://metaData/${encodeURIComponent('seccion=portada&tipo=home')}`,
    text: 'Datos de la página',
  },
])}
<h2>Servicios</h2>
${linkList([
  { href: '/perfil/', text: 'Mi perfil' },
  { href: '/juegos/crucigrama/', text: 'Crucigrama' },
  { href: '/juegos/sudoku/', text: 'Sudoku' },
  { href: '/ayuda/preguntas-frecuentes/', text: 'Ayuda' },
  { id: 'externo', href: elsewhere, text: 'Un sitio externo' },
])}`,
  );
}

/** The newspaper's front page on the site's own host: stories, sections and the app's own links. */
export const homePage: Service = (request, context) => {
  // Returning `undefined` passes the request on: `dispatch` then tries the next service listed for
  // the same host. Answering other paths here would hide the services that come after this one.
  if (request.path !== '/' || request.method !== 'GET') return undefined;
  return html(200, frontPage(context));
};
