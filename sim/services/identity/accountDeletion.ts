import { DecodeProduct } from '../../../src/model/reader/productList';
import { readerRegistry } from './readerRegistry';
import { verifyLoginToken } from './identityToken';
import { readerIdAfter } from './readerSession';
import { json } from '../reply';
import { foreignPageRefusal } from '../requestOrigin';
import { dayOf, type TestReader } from './testReaders';
import type { Service, ServiceContext } from '../types';

export const SECURE_HOST = 'seguro.orvela.localhost';
export const DELETE_PATH = '/sync/delete-user/';
export const FORCED_DELETE_PATH = '/sync/force/delete-user/';

const SUBSCRIPTIONS = ['SUS', 'SUO', 'SUQ'];

function hasActiveSubscription(reader: TestReader, now: number): boolean {
  return DecodeProduct(reader.products(dayOf(now))).some(
    (entry) => SUBSCRIPTIONS.includes(entry.code) && Number(entry.date) > now,
  );
}

/**
 * Account deletion on the secure site. A request another site's page sent is refused; the
 * reader is known by the identity cookies the request carries ("__utp" must be a valid token of the reader in the path, "uid" must be present).
 * A reader with a current subscription gets 409 on the plain path; the forced path deletes anyway.
 */
export const accountDeletion: Service = async (request, context) => {
  const prefix = [FORCED_DELETE_PATH, DELETE_PATH].find((path) => request.path.startsWith(path));
  if (!prefix) return undefined;
  if (request.method !== 'POST') return json(405, { error: 'method not allowed' });
  const refusal = foreignPageRefusal(request, context);
  if (refusal) return refusal;
  const forced = forcedStatuses.get(context)?.shift();
  if (forced !== undefined) return json(forced, { error: 'forced by a test' });
  const id = readerIdAfter(request.path, prefix);
  if (!id) return json(400, { error: 'bad user id' });
  const subject = request.cookies.uid ? await verifyLoginToken(request.cookies.__utp) : undefined;
  if (subject !== id) return json(401, { error: 'not signed in' });
  const reader = readerRegistry.byId(context, id);
  if (!reader) return json(404, { error: 'not found' });
  if (prefix === DELETE_PATH && hasActiveSubscription(reader, Date.now() / 1000))
    return json(409, { error: 'active subscription' });
  readerRegistry.remove(context, id);
  return json(200, { deleted: true });
};

// Per running server, so parallel test servers don't meet.
const forcedStatuses = new WeakMap<ServiceContext, number[]>();

export const DELETION_ANSWER_PATH = '/__account_deletion';

/**
 * For tests: PUT /__account_deletion?status=500 makes the next deletion answer that status
 * (several PUTs queue up); DELETE forgets them and brings back the accounts deleted so far.
 */
export const accountDeletionControl: Service = (request, context) => {
  if (request.path !== DELETION_ANSWER_PATH) return undefined;
  if (request.method === 'DELETE') {
    forcedStatuses.delete(context);
    readerRegistry.restoreDeleted(context);
    return { status: 204 };
  }
  if (request.method !== 'PUT') return json(405, { error: 'method not allowed' });
  const status = Number(request.query.get('status'));
  if (!Number.isInteger(status) || status < 200 || status > 599) return json(400, { error: 'bad status' });
  forcedStatuses.set(context, [...(forcedStatuses.get(context) ?? []), status]);
  return { status: 204 };
};
