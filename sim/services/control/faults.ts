import { ASYNC_LOGIN_PATH } from '../identity/asyncLogin';
import { CLUB_HOST, PARTICIPATION_PATH } from '../club/clubParticipation';
import { CONFIG_PATH } from '../app/configService';
import { EDITION_LIST_PATHS } from '../editions/editionList';
import { EDITION_CURRENT_PATH, EDITION_PREVIEW_PATH } from '../editions/editions';
import { PRODUCT_PATH, SESSION_CHECK_PATH } from '../klarion/klarion';
import { DATABASE_HOST } from '../app/realtimeDatabase';
import { json } from '../reply';
import type { Service, ServiceContext, ServiceReply, ServiceRequest } from '../types';

const NEWSPAPER = 'www.orvela.localhost';

/**
 * How a service misbehaves: "down" answers an error, "slow" answers as usual after 25 s (past the
 * app's 20 s limit), "late" after 5 s, "malformed" answers 200 with JSON cut short, "hang" never
 * answers at all.
 */
export const FAULT_MODES = ['down', 'slow', 'late', 'malformed', 'hang'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export const SLOW_ANSWER_MS = 25_000;
/** "late" answers within the app's limit, leaving a road time to act while the app waits. */
export const LATE_ANSWER_MS = 5_000;

interface FaultTarget {
  /** Whether `request` is one this service answers. */
  hits(request: ServiceRequest): boolean;
  /** What "down" answers; a 503 unless the real service fails otherwise. */
  down?: ServiceReply;
}

const at = (host: string, hits: (request: ServiceRequest) => boolean) => (request: ServiceRequest) =>
  request.host === host && hits(request);

/** The services a test can break, each by the requests it answers. */
export const FAULT_TARGETS = {
  config: { hits: at(NEWSPAPER, (r) => r.path === CONFIG_PATH) },
  edition: {
    hits: at(NEWSPAPER, (r) =>
      [EDITION_CURRENT_PATH, EDITION_PREVIEW_PATH].some((p) => r.path.startsWith(p)),
    ),
  },
  editionList: { hits: at(NEWSPAPER, (r) => EDITION_LIST_PATHS.includes(r.path)) },
  pictures: { hits: at(NEWSPAPER, (r) => r.path.startsWith('/img/')) },
  identity: { hits: at(NEWSPAPER, (r) => r.path.startsWith(ASYNC_LOGIN_PATH)) },
  session: { hits: at(NEWSPAPER, (r) => r.path === SESSION_CHECK_PATH) },
  product: { hits: at(NEWSPAPER, (r) => r.path === PRODUCT_PATH) },
  club: { hits: at(CLUB_HOST, (r) => r.path === PARTICIPATION_PATH) },
  // The database refuses writes as its security rules do; reads go on.
  database: {
    hits: at(DATABASE_HOST, (r) => r.method !== 'GET'),
    down: json(401, { error: 'Permission denied' }),
  },
} satisfies Record<string, FaultTarget>;
export type FaultService = keyof typeof FAULT_TARGETS;

// Per running server, so parallel test servers don't meet.
const faultsByServer = new WeakMap<ServiceContext, Map<FaultService, FaultMode>>();

const faultsOf = (context: ServiceContext) => {
  let faults = faultsByServer.get(context);
  if (!faults) faultsByServer.set(context, (faults = new Map()));
  return faults;
};

/** What a switched-on fault does to `request`: nothing (undefined), or an answer to give in its place. */
export type FaultEffect = { reply: ServiceReply } | { delayMs: number } | { hang: true };

export function faultFor(request: ServiceRequest, context: ServiceContext): FaultEffect | undefined {
  for (const [service, mode] of faultsOf(context)) {
    const target: FaultTarget = FAULT_TARGETS[service];
    if (!target.hits(request)) continue;
    switch (mode) {
      case 'down':
        return { reply: target.down ?? json(503, { error: 'service unavailable' }) };
      case 'malformed':
        return {
          reply: {
            status: 200,
            headers: [['Content-Type', 'application/json; charset=utf-8']],
            body: '{"status":true,"data":[{"id":',
          },
        };
      case 'slow':
        return { delayMs: SLOW_ANSWER_MS };
      case 'late':
        return { delayMs: LATE_ANSWER_MS };
      case 'hang':
        return { hang: true };
    }
  }
  return undefined;
}

export const FAULT_PATH = '/__fault';

const isService = (name: string): name is FaultService => Object.hasOwn(FAULT_TARGETS, name);

/**
 * For tests: PUT /__fault?service=config&mode=slow switches a fault on (see FAULT_TARGETS and
 * FAULT_MODES), DELETE /__fault?service=config switches it off, DELETE /__fault all of them,
 * GET /__fault tells which are on.
 */
export const faultControl: Service = (request, context) => {
  if (request.path !== FAULT_PATH) return undefined;
  const service = request.query.get('service');
  if (service !== null && !isService(service)) return json(400, { error: 'unknown service' });
  const faults = faultsOf(context);
  if (request.method === 'GET') return json(200, Object.fromEntries(faults));
  if (request.method === 'DELETE') {
    if (service) faults.delete(service);
    else faults.clear();
    return { status: 204 };
  }
  if (request.method !== 'PUT') return json(405, { error: 'method not allowed' });
  const mode = request.query.get('mode') ?? '';
  if (!service || !FAULT_MODES.includes(mode as FaultMode))
    return json(400, { error: 'service and mode are required' });
  faults.set(service, mode as FaultMode);
  return { status: 204 };
};
