// The club: its pages, the promotions, the participation endpoint and the answers tests can force.
import { isRecord } from '../../guards';
import { verifyLoginToken } from '../identity/identityToken';
import { setTimeout as wait } from 'node:timers/promises';
import { clubAnswerControl, forcedReply, nextForcedAnswer, SLOW_ANSWER_MS } from './clubAnswers';
import { clubPromotion, participationEntry } from './clubPromotions';
import { json } from '../reply';
import { foreignPageRefusal } from '../requestOrigin';
import type { Service, ServiceContext, ServiceRequest } from '../types';

export const CLUB_HOST = 'ruvial.orvela.localhost';
export const PARTICIPATION_PATH = '/participation/save/';

const CONTACT_FIELDS = ['telefono', 'provincia', 'nombre', 'apellido', 'marketing_information'] as const;
type Contact = Partial<Record<(typeof CONTACT_FIELDS)[number], string>>;
/** What the club needs to reach a winner; the consent to marketing is offered, never required. */
const REQUIRED_CONTACT = ['telefono', 'provincia'] as const;

interface ClubReader {
  done: Set<string>;
  contact: Contact;
}

// Per running server, so parallel test servers don't meet.
const clubs = new WeakMap<ServiceContext, Map<string, ClubReader>>();

function clubReader(context: ServiceContext, id: string): ClubReader {
  let readers = clubs.get(context);
  if (!readers) clubs.set(context, (readers = new Map()));
  let reader = readers.get(id);
  if (!reader) readers.set(id, (reader = { done: new Set(), contact: {} }));
  return reader;
}

/** The reader the identity cookies name: a valid login token in "__utp" and an identity cookie beside it. */
export async function clubReaderId(request: ServiceRequest): Promise<string | undefined> {
  if (!request.cookies.uid) return undefined;
  return verifyLoginToken(request.cookies.__utp);
}

interface Participation {
  promotion: unknown;
  /** Contact data of the form variant; none for the JSON one. */
  contact?: Contact;
}

function readParticipation(request: ServiceRequest): Participation | undefined {
  const type = String(request.headers['content-type'] ?? '');
  if (type.startsWith('application/json')) {
    try {
      const body = JSON.parse(request.body) as unknown;
      return isRecord(body) ? { promotion: body.promotion } : undefined;
    } catch {
      return undefined;
    }
  }
  if (!type.startsWith('application/x-www-form-urlencoded')) return undefined;
  const form = new URLSearchParams(request.body);
  const contact: Contact = {};
  for (const name of CONTACT_FIELDS) {
    const value = form.get(name);
    if (value) contact[name] = value;
  }
  return { promotion: form.get('promotion'), contact };
}

/**
 * The club's participation endpoint. A request another site's page sent is refused; the reader
 * is known by the identity cookies only and is refused without them. A promotion that wants contact data answers "missing data" (a 200 whose
 * body carries code 402) with the fields still unknown and those the reader posted before;
 * the form variant's data are kept for the next time. A second participation gets 185, with the
 * discount code again. A test can force the next answer (see clubAnswers).
 */
export const clubParticipation: Service = async (request, context) => {
  if (request.path !== PARTICIPATION_PATH) return undefined;
  if (request.method !== 'POST') return json(405, { error: 'method not allowed' });
  const refusal = foreignPageRefusal(request, context);
  if (refusal) return refusal;
  const id = await clubReaderId(request);
  if (!id) return json(401, { error: 'not signed in' });
  const participation = readParticipation(request);
  if (!participation) return json(400, { error: 'unreadable participation' });
  const promotion = clubPromotion(participation.promotion);
  const entry = promotion && participationEntry(promotion, id);
  const forced = nextForcedAnswer(context);
  if (forced === 'slow') await wait(SLOW_ANSWER_MS);
  else if (forced) return forcedReply(forced, entry);
  if (!promotion || !entry) return json(200, { code: 160 });
  const reader = clubReader(context, id);
  if (reader.done.has(promotion.id)) return json(200, { code: 185, data: [entry] });
  Object.assign(reader.contact, participation.contact);
  if (promotion.needsContact) {
    const missing = REQUIRED_CONTACT.filter((name) => !reader.contact[name]);
    if (missing.length > 0) {
      const posted = Object.fromEntries(Object.entries(reader.contact));
      return json(200, {
        code: 402,
        missingRequiredData: [...missing.map((name) => ({ [name]: true })), { marketing_information: false }],
        ...(Object.keys(posted).length > 0 ? { postedRequiredData: posted } : {}),
      });
    }
  }
  reader.done.add(promotion.id);
  return json(200, { data: [entry] });
};

/** The control switch of the club: forced answers, and DELETE forgets every participation. */
export const clubControl: Service = clubAnswerControl((context) => clubs.delete(context));
