// The user-routing service: a reader's id and products, the sessions it reports and the app's keys it checks.
import { verifyLoginToken } from '../identity/identityToken';
import { refuseBadKlarionRequest } from './klarionRequest';
import { readerSession } from './klarionSessions';
import { readerRegistry } from '../identity/readerRegistry';
import { html, json } from '../reply';
import { dayOf, uidCookieValue, uidSetCookie } from '../identity/testReaders';
import type { Service } from '../types';

/** Configuration keys "url_uid" and "url_user_product" point here. */
export const SESSION_CHECK_PATH = '/klarion/v1/session';
export const PRODUCT_PATH = '/klarion/v1/product';

const EXPIRED = { status: false, code: '107', message: 'Sesión expirada' };
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The user-routing service's session check. A token that it cannot verify, or a session that a
 * test expired, is an expired session (code "107"). A valid session whose "uid" cookie is not the
 * reader's current one (none yet, an older product list) gets the current cookie back.
 */
export const sessionCheckService: Service = async (request, context) => {
  if (request.path !== SESSION_CHECK_PATH) return undefined;
  const refusal = refuseBadKlarionRequest(request);
  if (refusal) return refusal;
  const id = await verifyLoginToken(request.cookies.__utp);
  const reader = id ? readerRegistry.byId(context, id) : undefined;
  if (!reader) return json(200, EXPIRED);
  const session = readerSession(context, reader.id);
  if (session.answer === 'expired') return json(200, EXPIRED);
  if (session.answer === 'refused')
    return json(200, { status: false, code: '101', message: 'Usuario no enrutable' });
  if (session.answer === 'html') return html(502, '<html><body><h1>502 Bad Gateway</h1></body></html>');
  const current = uidCookieValue(reader, nowSeconds(), session.products);
  const refresh: [string, string][] =
    current === request.cookies.uid ? [] : [['Set-Cookie', uidSetCookie(current)]];
  return json(200, { status: true, code: '100' }, refresh);
};

const holds = (products: string, code: string) =>
  products.split('#').some((entry) => entry.split(':')[0] === code);

/** The product service: when the signed-in reader's product of code "O2V-Product" was created. */
export const productService: Service = async (request, context) => {
  if (request.path !== PRODUCT_PATH) return undefined;
  const refusal = refuseBadKlarionRequest(request);
  if (refusal) return refusal;
  const code = request.headers['o2v-product'];
  if (typeof code !== 'string' || !code) return json(400, { status: false, code: '400', data: null });
  const id = await verifyLoginToken(request.cookies.__utp);
  const reader = id ? readerRegistry.byId(context, id) : undefined;
  if (!reader) return json(401, { ...EXPIRED, data: null });
  const session = readerSession(context, reader.id);
  const products = session.products ?? reader.products(dayOf(nowSeconds()));
  const created = reader.created[code];
  if (!created || !holds(products, code)) return json(404, { status: false, code: '404', data: null });
  return json(200, { status: true, data: { product: code, dateCreatedProduct: created } });
};
