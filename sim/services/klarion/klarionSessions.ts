import { json } from '../reply';
import type { Service, ServiceContext } from '../types';

/** How the user-routing service answers for a reader's session. */
export type SessionAnswer = 'valid' | 'expired' | 'refused' | 'html';
const ANSWERS: readonly SessionAnswer[] = ['valid', 'expired', 'refused', 'html'];

export interface ReaderSession {
  answer: SessionAnswer;
  /** A products list that replaced the reader's own (bought or ended while signed in). */
  products?: string;
}

// Per running server, so parallel test servers don't meet.
const sessionsByServer = new WeakMap<ServiceContext, Map<string, ReaderSession>>();

const sessionsOf = (context: ServiceContext) => {
  let sessions = sessionsByServer.get(context);
  if (!sessions) sessionsByServer.set(context, (sessions = new Map()));
  return sessions;
};

/** The session of reader `id`: valid with the reader's own products unless a test changed it. */
export const readerSession = (context: ServiceContext, id: string): ReaderSession =>
  sessionsOf(context).get(id) ?? { answer: 'valid' };

export const READER_SESSION_PATH = '/__reader_session';

/**
 * For tests: PUT /__reader_session?user=ID&answer=expired (or valid, refused, html) and/or
 * &products=REG:...#SUS:... steers the reader's session; DELETE forgets every change.
 */
export const readerSessionControl: Service = (request, context) => {
  if (request.path !== READER_SESSION_PATH) return undefined;
  if (request.method === 'DELETE') {
    sessionsByServer.delete(context);
    return { status: 204 };
  }
  if (request.method !== 'PUT') return json(405, { error: 'method not allowed' });
  const id = request.query.get('user') ?? '';
  if (!id) return json(400, { error: 'user is required' });
  const answer = request.query.get('answer') ?? readerSession(context, id).answer;
  if (!ANSWERS.includes(answer as SessionAnswer)) return json(400, { error: 'unknown answer' });
  const products = request.query.get('products') ?? readerSession(context, id).products;
  sessionsOf(context).set(id, { answer: answer as SessionAnswer, products });
  return { status: 204 };
};
