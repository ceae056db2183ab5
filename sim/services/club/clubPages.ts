import { CLUB_HOST, clubReaderId } from './clubParticipation';
import { CLUB_PROMOTIONS, clubPromotion, type ClubPromotion } from './clubPromotions';
import { readerRegistry } from '../identity/readerRegistry';
import { escapeHtml, htmlPage } from '../htmlPage';
import { html } from '../reply';
import { dayOf } from '../identity/testReaders';
import type { Service, ServiceContext, ServiceRequest } from '../types';

/** The app's own link scheme, through which the club's pages ask it to act. */
const APP_SCHEME = 'orvela://';

/** The role the club's pages hand the app with a participation: as the club names its readers. */
async function roleOf(request: ServiceRequest, context: ServiceContext): Promise<string> {
  const id = await clubReaderId(request);
  const reader = id ? readerRegistry.byId(context, id) : undefined;
  if (!reader) return 'ANON';
  return reader.products(dayOf(Date.now() / 1000)).includes('SUS') ? 'SUS' : 'REG';
}

const participateLink = (promotion: ClubPromotion, role: string) =>
  `${APP_SCHEME}savePromotion/${new URLSearchParams({ promotionId: promotion.id, userRole: role })}`;

// The app opens a promotion of the club's front page in its club browser.
const detailLink = (promotion: ClubPromotion, context: ServiceContext) =>
  `${APP_SCHEME}showNewsDetail?external=false&url=${encodeURIComponent(
    context.url(CLUB_HOST, `/promocion/${promotion.id}`),
  )}&from=ruvial`;

const card = (promotion: ClubPromotion, role: string, context: ServiceContext, withDetail: boolean) => `
<article class="promocion" data-promotion="${escapeHtml(promotion.id)}">
  <h2>${escapeHtml(promotion.title)}</h2>
  <p>${escapeHtml(promotion.summary)}</p>
  <p class="estado" role="status"></p>
  <a class="boton" role="button" href="${escapeHtml(participateLink(promotion, role))}">Participar</a>
  ${withDetail ? `<a class="detalle" href="${escapeHtml(detailLink(promotion, context))}">Ver promoción</a>` : ''}
</article>`;

// The page event object the app's club scripts call: a result is shown on its promotion and the
// page tells the app it is done; a refresh is noted. Each event is listed for the reader (and tests).
const PAGE_EVENTS = `<script>
(function () {
  function note(text) {
    var item = document.createElement('li');
    item.textContent = text;
    document.getElementById('club-events').appendChild(item);
  }
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  window.jorv = window.jorv || {};
  window.jorv.JorvEvents = {
    emit: function (name, promotionId, role, entry) {
      if (name === 'onPromotionParticipationApp') {
        var status = document.querySelector('[data-promotion="' + String(promotionId) + '"] .estado');
        var code = entry && (entry.generalCode || entry.personalCode);
        if (status) status.textContent = 'Ya participas' + (code ? ' · tu código: ' + code : '');
        note('onPromotionParticipationApp ' + promotionId + ' ' + role);
        post('end_participation_promotion=true');
      } else if (name === 'onRefreshPromotionParticipationApp') {
        note('onRefreshPromotionParticipationApp');
      }
    }
  };
})();
</script>`;

const STYLE = `<style>
  body { margin: 0; padding: 16px; font-family: sans-serif; color: #111; background: #fff; }
  h1 { font-family: Georgia, serif; }
  .promocion { border: 1px solid #d4d4d4; border-radius: 8px; padding: 12px; margin-bottom: 12px; }
  .boton { display: inline-block; background: #f1d08a; color: #111; padding: 8px 16px;
    border-radius: 16px; text-decoration: none; font-weight: bold; }
  .detalle { margin-left: 12px; color: #d3aa50; }
  .estado { color: #8ec416; font-weight: bold; }
  #club-events { font-size: 11px; color: #686868; }
</style>`;

const page = (title: string, body: string) =>
  htmlPage(
    title,
    `${STYLE}\n${PAGE_EVENTS}`,
    `${body}\n<ul id="club-events" aria-label="Avisos de la app"></ul>`,
  );

/**
 * The club's pages on its own host: the front page with every promotion and a page per
 * promotion. "Participar" asks the app to take part through its link scheme, with the reader's
 * role as the club sees it from the identity cookies.
 */
export const clubPages: Service = async (request, context) => {
  if (request.method !== 'GET') return undefined;
  if (request.path === '/') {
    const role = await roleOf(request, context);
    const cards = CLUB_PROMOTIONS.map((promotion) => card(promotion, role, context, true)).join('');
    return html(200, page('Ruvial - Club de suscriptores', `<h1>Ruvial</h1>${cards}`));
  }
  const match = /^\/promocion\/(\d+)$/.exec(request.path);
  const promotion = match ? clubPromotion(match[1]) : undefined;
  if (!promotion) return undefined;
  const role = await roleOf(request, context);
  return html(200, page(`Ruvial - ${promotion.title}`, card(promotion, role, context, false)));
};
