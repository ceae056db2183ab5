import { json } from '../reply';
import type { Service, ServiceContext, ServiceReply } from '../types';

/**
 * Answers a test may ask the club's participation endpoint for: one of the club's codes in a 200
 * body, the missing-data answer (with or without data the reader posted before), or a broken
 * answer (an HTTP error status, a page instead of JSON); "slow" answers as usual after a while, so
 * a browser test can see what the app shows while it waits.
 */
export const FORCED_ANSWERS = [
  '160',
  '185',
  '192',
  '195',
  '500',
  'missing',
  'posted',
  'http-500',
  'html',
  'slow',
] as const;
export type ForcedAnswer = (typeof FORCED_ANSWERS)[number];
export type ForcedReply = Exclude<ForcedAnswer, 'slow'>;

/** How long a "slow" participation keeps the app waiting. */
export const SLOW_ANSWER_MS = 1500;

export const ALL_MISSING_ITEMS = [
  { telefono: true },
  { provincia: true },
  { nombre: true },
  { apellido: true },
  { marketing_information: false },
];

/** The reply of a forced answer; `entry` is the promotion's participation entry, when it has one. */
export function forcedReply(answer: ForcedReply, entry: Record<string, unknown> | undefined): ServiceReply {
  switch (answer) {
    case 'missing':
      return json(200, { code: 402, missingRequiredData: ALL_MISSING_ITEMS });
    case 'posted':
      return json(200, {
        code: 402,
        missingRequiredData: [{ telefono: true }, { provincia: true }],
        postedRequiredData: { telefono: '612345678', nombre: 'Lucía' },
      });
    case 'http-500':
      return json(500, { code: 500, error: 'internal error' });
    case 'html':
      return { status: 200, headers: [['Content-Type', 'text/html']], body: '<p>Mantenimiento</p>' };
    case '185':
      return json(200, { code: 185, ...(entry ? { data: [entry] } : {}) });
    default:
      return json(200, { code: Number(answer) });
  }
}

// Per running server, so parallel test servers don't meet.
const queues = new WeakMap<ServiceContext, ForcedAnswer[]>();

const queueOf = (context: ServiceContext): ForcedAnswer[] => {
  let queue = queues.get(context);
  if (!queue) queues.set(context, (queue = []));
  return queue;
};

/** The answer a test asked for the next participation, taken off the queue; undefined when none waits. */
export const nextForcedAnswer = (context: ServiceContext): ForcedAnswer | undefined =>
  queueOf(context).shift();

export const CLUB_ANSWER_PATH = '/__club_answer';

/**
 * For tests: PUT /__club_answer?answer=192 (see FORCED_ANSWERS) makes the next participation get
 * that answer (several PUTs queue up); DELETE forgets them and every participation made so far.
 */
export function clubAnswerControl(forget: (context: ServiceContext) => void): Service {
  return (request, context) => {
    if (request.path !== CLUB_ANSWER_PATH) return undefined;
    if (request.method === 'DELETE') {
      queues.delete(context);
      forget(context);
      return { status: 204 };
    }
    if (request.method !== 'PUT') return json(405, { error: 'method not allowed' });
    const answer = request.query.get('answer') ?? '';
    if (!FORCED_ANSWERS.includes(answer as ForcedAnswer)) return json(400, { error: 'unknown answer' });
    queueOf(context).push(answer as ForcedAnswer);
    return { status: 204 };
  };
}
