import type { EditionContent, EditionDocument } from '../../../src/model/edition/editionDocument';
import { findStory, loadSamples } from '../editions/editionSamples';
import { consentBodyAttributes, consentLayer, consentLayerStyle } from './consentLayer';
import { escapeHtml, htmlPage } from '../htmlPage';
import { html } from '../reply';
import type { Service, ServiceContext } from '../types';

// A story page opens under the site's consent layer unless the reader has accepted (see
// consentLayer.ts).
const STYLE = `<style>
  body { margin: 0; padding: 16px; font-family: Georgia, serif; color: #111; }
  .cintillo { font: bold 12px sans-serif; text-transform: uppercase; color: #d3aa50; }
  h1 { font-size: 26px; line-height: 1.2; }
  .firma { font: 13px sans-serif; color: #686868; }
  img { width: 100%; aspect-ratio: 16 / 9; object-fit: cover; }
  ${consentLayerStyle}
</style>`;

const page = (title: string, body: string) =>
  htmlPage(title, STYLE, `${consentLayer}\n${body}`, ` id="fbody"${consentBodyAttributes}`);

const PARAGRAPHS = [
  'La noticia se conoció a primera hora y desde entonces no ha dejado de sumar reacciones. Fuentes consultadas por este periódico coinciden en que las próximas semanas serán decisivas.',
  'Los datos disponibles dibujan un escenario con luces y sombras. Los expertos piden prudencia y recuerdan que buena parte de las medidas tardará meses en notarse.',
  'Orvela seguirá informando de la evolución de los acontecimientos en su web y en la próxima edición.',
];

// Stories of even number run long (several screens), the rest fit in about one: each page's
// height reaches the app only through the start script's reporter.
const bodyOf = (story: EditionContent): string[] =>
  Number(story.intcontent_id) % 2 === 0
    ? Array.from({ length: 6 }, () => PARAGRAPHS).flat()
    : PARAGRAPHS.slice(0, 2);

// As on the site, a story links on to the front page through the app's own scheme, so the app
// opens it in its front-page browser instead of inside the story.
const frontPageLink = (context: ServiceContext) =>
  `orvela://showNewsDetail?external=false&url=${encodeURIComponent(
    context.url('www.orvela.localhost', '/?origen=historia'),
  )}&from=edicion`;

function storyPage(story: EditionContent, context: ServiceContext): string {
  const byline = (story.authors ?? [])
    .map((author) => author.name ?? '')
    .filter(Boolean)
    .join(', ');
  return page(
    `${story.title ?? ''} | Orvela`,
    `<article>
<p class="cintillo">${escapeHtml(story.cintillo ?? '')}</p>
<h1>${escapeHtml(story.title ?? '')}</h1>
<p class="firma">${escapeHtml(byline || 'Redacción')}</p>
${story.image ? `<img src="${escapeHtml(story.image)}" alt="">` : ''}
${bodyOf(story)
  .map((text) => `<p>${text}</p>`)
  .join('\n')}
<p><a class="portada" href="${escapeHtml(frontPageLink(context))}">Más noticias en la portada</a></p>
</article>`,
  );
}

function webEditionPage(edition: EditionDocument): string {
  const items = (edition.frontpage_contents ?? [])
    .map((story) => `<li><a href="${escapeHtml(story.url ?? '')}">${escapeHtml(story.title ?? '')}</a></li>`)
    .join('\n');
  return page('La edición | Orvela', `<h1>La edición</h1>\n<ul>\n${items}\n</ul>`);
}

const notFoundPage = () => html(404, page('Página no encontrada', '<h1>Página no encontrada</h1>'));

/**
 * The site's story pages ("/edicion/<date>/<slug>-<number>.html") and the web page of a
 * version-1 edition ("/edicion/web/<id>/"), made from the sample editions.
 */
export const storyPages: Service = (request, context) => {
  if (request.method !== 'GET' || !request.path.startsWith('/edicion/')) return undefined;
  const webId = /^\/edicion\/web\/(\d+)\/$/.exec(request.path)?.[1];
  if (webId) {
    const edition = loadSamples(context).find((sample) => String(sample.edition_id) === webId);
    return edition ? html(200, webEditionPage(edition)) : notFoundPage();
  }
  const storyId = /-(\d+)\.html$/.exec(request.path)?.[1];
  const story = storyId ? findStory(context, Number(storyId)) : undefined;
  return story ? html(200, storyPage(story, context)) : notFoundPage();
};
