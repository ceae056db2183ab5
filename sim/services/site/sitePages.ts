/*
 * Answers GET requests on the site's host with generated HTML, and gives undefined for other
 * requests so that the next service may try. The path is looked up in a fixed order: profile
 * addresses, games, help pages, sections, then the articles below a section, and the first match
 * wins. Sections and help pages are worked out from the configuration document for each request
 * that gets that far, so only the constant tables outlive a request. The page builders pass
 * finished HTML to sitePage, which inserts it as it stands, so names and titles have to be escaped
 * before they go in.
 */
import { escapeHtml } from '../htmlPage';
import { html } from '../reply';
import { helpPages, siteSections, type SiteSection } from './siteMap';
import { linkList, sitePage } from './sitePage';
import type { Service, ServiceContext, ServiceRequest } from '../types';

const HOST = 'www.orvela.localhost';

// Articles under a section carry a dated segment, so the app's section header can find the section.
const ARTICLES = [
  ['20250514', 'las-claves-de-la-semana', 'Las claves de la semana'],
  ['20250513', 'entrevista-del-domingo', 'La entrevista del domingo'],
];

function sectionPage(section: SiteSection, sections: SiteSection[]): string {
  // The prefix test finds descendants at any depth, not just direct children: "/cultura/" takes in
  // "/cultura/libros/". It relies on the closing slash of section paths, as "/cultura" would also
  // match "/culturas/".
  const subsections = sections.filter(
    (other) => other.path !== section.path && other.path.startsWith(section.path),
  );
  // These addresses must keep the form pageFor compares against, section path + date + "/" + slug
  // + ".html", or the links lead to no page.
  const articles = ARTICLES.map(([date, slug, title]) => ({
    href: `${section.path}${date}/${slug}.html`,
    text: title,
  }));
  return sitePage(
    section.name,
    `<h1>${escapeHtml(section.name)}</h1>
${subsections.length ? `<nav>${subsections.map((sub) => `<a href="${escapeHtml(sub.path)}">${escapeHtml(sub.name)}</a>`).join('')}</nav>` : ''}
${linkList(articles)}
<p><a href="/">Volver a la portada</a></p>`,
  );
}

function articlePage(section: SiteSection, title: string): string {
  return sitePage(
    title,
    `<p class="cintillo">${escapeHtml(section.name)}</p>
<h1>${escapeHtml(title)}</h1>
<p>Un repaso de lo que ha dado que hablar en ${escapeHtml(section.name)} y de lo que está por venir.</p>
<p><a href="${escapeHtml(section.path)}">Más de ${escapeHtml(section.name)}</a></p>`,
  );
}

/** The reader's name as the "uid" identity cookie carries it (field 1 of its "|" fields). */
function readerName(request: ServiceRequest): string {
  try {
    // A missing cookie becomes the empty text, which has no field 1, so the name comes out empty.
    return decodeURIComponent(request.cookies.uid ?? '').split('|')[1] ?? '';
  } catch {
    // decodeURIComponent throws on a malformed escape such as "%E0%A4%A"; the reader then counts
    // as not signed in and still gets a page.
    return '';
  }
}

// "/perfil/logout" has "logout" as its second path segment: the app signs out there instead of loading it.
function profilePage(request: ServiceRequest): string {
  const name = readerName(request);
  return sitePage(
    'Mi perfil',
    `<h1>Mi perfil</h1>
<p id="lector">${name ? `Hola, ${escapeHtml(name)}` : 'No has iniciado sesión'}</p>
${linkList([
  { href: '/perfil/datos/', text: 'Mis datos' },
  { href: '/perfil/logout', text: 'Cerrar sesión', id: 'logout' },
])}`,
  );
}

/**
 * The keys are whole request paths, closing slash included. The grid value serves twice: as the
 * table's class and to choose its size in gamePage.
 */
const GAMES: Record<string, { title: string; grid: string }> = {
  '/juegos/crucigrama/': { title: 'Crucigrama', grid: 'crucigrama' },
  '/juegos/sudoku/': { title: 'Sudoku', grid: 'sudoku' },
};

function gamePage(title: string, kind: string): string {
  // Any kind but "sudoku" gets the 7 by 7 grid. Labels count from 1, so the last cell reads "Fila
  // 9, columna 9" in a sudoku and "Fila 7, columna 7" otherwise.
  const size = kind === 'sudoku' ? 9 : 7;
  const cells = Array.from(
    { length: size },
    (_, row) =>
      `<tr>${Array.from({ length: size }, (_, col) => `<td><input aria-label="Fila ${row + 1}, columna ${col + 1}" maxlength="1"></td>`).join('')}</tr>`,
  ).join('\n');
  return sitePage(
    title,
    `<h1>${escapeHtml(title)}</h1>\n<table class="${kind}">\n${cells}\n</table>`,
    '<style>table { border-collapse: collapse; } td { border: 1px solid #111; padding: 0; } input { width: 30px; height: 30px; border: 0; text-align: center; font-size: 18px; }</style>',
  );
}

function helpPage(page: SiteSection): string {
  return sitePage(
    page.name,
    `<h1>${escapeHtml(page.name)}</h1>
<p>Si no encuentras aquí lo que buscas, escríbenos a <a href="mailto:lectores@orvela.es">lectores@orvela.es</a>.</p>
<p><a href="/">Volver a la portada</a></p>`,
  );
}

function pageFor(request: ServiceRequest, context: ServiceContext): string | undefined {
  const { path } = request;
  if (path === '/perfil/' || path === '/perfil/datos/') return profilePage(request);
  if (path === '/perfil/logout') return sitePage('Sesión cerrada', '<h1>Has cerrado la sesión</h1>');
  const game = GAMES[path];
  if (game) return gamePage(game.title, game.grid);
  const help = helpPages(context).find((page) => page.path === path);
  if (help) return helpPage(help);
  const sections = siteSections(context);
  const section = sections.find((candidate) => candidate.path === path);
  if (section) return sectionPage(section, sections);
  // The path's ending only picks out the article. Its section is settled below by comparing the
  // full path, so "/cultura/otra/20250514/las-claves-de-la-semana.html" passes here but finds no
  // home unless "/cultura/otra/" is a section.
  const article = ARTICLES.find(([date, slug]) => path.endsWith(`/${date}/${slug}.html`));
  const home =
    article && sections.find((candidate) => path === `${candidate.path}${article[0]}/${article[1]}.html`);
  // A home is found only when there is an article; testing both lets the type checker see that
  // article is defined.
  return home && article ? articlePage(home, article[2]) : undefined;
}

/** The site's section, profile, games and help pages, at the addresses the configuration document gives. */
export const sitePages: Service = (request, context) => {
  if (request.method !== 'GET' || request.host !== HOST) return undefined;
  const page = pageFor(request, context);
  return page === undefined ? undefined : html(200, page);
};
