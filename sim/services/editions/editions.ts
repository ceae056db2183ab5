// The daily edition: the current one, the list, the samples and their grown copies; the kiosk's magazines.
import { json, notFound } from '../reply';
import {
  DEFAULT_CURRENT,
  isSampleEdition,
  loadSample,
  loadSamples,
  type SampleEdition,
} from './editionSamples';
import { grownEdition, sizeParam, type EditionSize } from './grownSamples';
import type { Service, ServiceContext } from '../types';

/** Configuration keys "url_edition_current" and "url_edition_current_preview" point here. */
export const EDITION_CURRENT_PATH = '/app/edition/current/';
export const EDITION_PREVIEW_PATH = '/app/edition/preview/';

interface CurrentChoice {
  sample: SampleEdition;
  size?: EditionSize;
}

// The current edition is chosen per running server, so parallel test servers don't meet.
const currentByServer = new WeakMap<ServiceContext, CurrentChoice>();
const currentOf = (context: ServiceContext) => currentByServer.get(context)?.sample ?? DEFAULT_CURRENT;

function currentEdition(context: ServiceContext) {
  const edition = loadSample(currentOf(context), context);
  const size = currentByServer.get(context)?.size;
  return size ? grownEdition(edition, size) : edition;
}

/**
 * The edition service: the current edition at its address, one edition at the address followed
 * by its id and "/". Preview readers get the same editions at their own address.
 */
export const editionService: Service = (request, context) => {
  if (request.method !== 'GET') return undefined;
  const base = [EDITION_CURRENT_PATH, EDITION_PREVIEW_PATH].find((path) => request.path.startsWith(path));
  if (!base) return undefined;
  const rest = request.path.slice(base.length);
  if (rest === '') return json(200, currentEdition(context));
  const id = /^(\d+)\/$/.exec(rest)?.[1];
  const edition = id && loadSamples(context).find((sample) => String(sample.edition_id) === id);
  return edition ? json(200, edition) : notFound();
};

export const EDITION_CONTROL_PATH = '/__edition_current';

/**
 * For browser tests: PUT /__edition_current?sample=vesperia chooses the current edition (with
 * `modules=N` or `pictures=N` its modules repeated to that size, for measuring), DELETE goes back
 * to the default, GET tells which one is current.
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
  const modules = sizeParam(request.query.get('modules'));
  const pictures = sizeParam(request.query.get('pictures'));
  if (modules === false || pictures === false) return json(400, { error: 'bad size' });
  const sized = modules !== undefined || pictures !== undefined;
  currentByServer.set(context, { sample, size: sized ? { modules, pictures } : undefined });
  return { status: 204 };
};
