import { json, notFound } from './reply';
import {
  DEFAULT_CURRENT,
  isSampleEdition,
  loadSample,
  loadSamples,
  type SampleEdition,
} from './editionSamples';
import type { Service, ServiceContext } from './types';

/** Configuration keys "url_edition_current" and "url_edition_current_preview" point here. */
export const EDITION_CURRENT_PATH = '/app/edition/current/';
export const EDITION_PREVIEW_PATH = '/app/edition/preview/';

// The current edition is chosen per running server, so parallel test servers don't meet.
const currentByServer = new WeakMap<ServiceContext, SampleEdition>();
const currentOf = (context: ServiceContext) => currentByServer.get(context) ?? DEFAULT_CURRENT;

/**
 * The edition service: the current edition at its address, one edition at the address followed
 * by its id and "/". Preview readers get the same editions at their own address.
 */
export const editionService: Service = (request, context) => {
  if (request.method !== 'GET') return undefined;
  const base = [EDITION_CURRENT_PATH, EDITION_PREVIEW_PATH].find((path) => request.path.startsWith(path));
  if (!base) return undefined;
  const rest = request.path.slice(base.length);
  if (rest === '') return json(200, loadSample(currentOf(context), context));
  const id = /^(\d+)\/$/.exec(rest)?.[1];
  const edition = id && loadSamples(context).find((sample) => String(sample.edition_id) === id);
  return edition ? json(200, edition) : notFound();
};

export const EDITION_CONTROL_PATH = '/__edition_current';

/**
 * For browser tests: PUT /__edition_current?sample=vesperia chooses the current edition, DELETE
 * goes back to the default, GET tells which one is current.
 */
export const editionControlService: Service = (request, context) => {
  if (request.path !== EDITION_CONTROL_PATH) return undefined;
  if (request.method === 'GET') return json(200, { sample: currentOf(context) });
  if (request.method === 'DELETE') {
    currentByServer.delete(context);
    return { status: 204 };
  }
  if (request.method !== 'PUT') return json(405, { error: 'method not allowed' });
  const sample = request.query.get('sample') ?? '';
  if (!isSampleEdition(sample)) return json(400, { error: 'unknown sample edition' });
  currentByServer.set(context, sample);
  return { status: 204 };
};
