import { readerIdAfter, signedInReader } from './readerSession';
import { json } from '../reply';
import { uidCookieValue, uidSetCookie } from './testReaders';
import type { Service } from '../types';

/** The configuration key "url_async_login" points here; the app appends the reader's id. */
export const ASYNC_LOGIN_PATH = '/app/identity/async-login/';

/**
 * The newspaper's identity endpoint: for a valid login token of the reader in the path (cookie
 * "__utp") it answers with the reader's "uid" identity cookie, and without one otherwise.
 */
export const asyncLogin: Service = async (request, context) => {
  if (!request.path.startsWith(ASYNC_LOGIN_PATH)) return undefined;
  if (request.method !== 'POST') return json(405, { status: false, error: 'method not allowed' });
  const id = readerIdAfter(request.path, ASYNC_LOGIN_PATH);
  if (!id) return json(400, { status: false, error: 'bad user id' });
  const reader = await signedInReader(request, context, id);
  if (!reader) return json(401, { status: false, error: 'invalid login token' });
  const cookie = uidSetCookie(uidCookieValue(reader, Date.now() / 1000));
  return json(200, { status: true }, [['Set-Cookie', cookie]]);
};
