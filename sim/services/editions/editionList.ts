import type { EditionListDay, EditionListEntry } from '../../../src/model/edition/editionDocument';
import { json } from '../reply';
import type { Service, ServiceContext } from '../types';

/** Configuration keys "url_edition_list_v5" and "url_edition_list_preview_v5" point here. */
export const EDITION_LIST_PATHS = ['/app/edition/list/v5/', '/app/edition/list/v5/preview/'];

/** Days shown for one request: the asked day and the ones before it. */
const DAYS_SHOWN = 6;

/** On this day of every month the service fails, for the library's failure road. */
export const FAILING_DAY_OF_MONTH = 13;

const entry = (editionId: number, editionDayZone: number, date: string): EditionListEntry => ({
  editionId,
  editionDayZone,
  editionTitle: `Edición ${editionId} del ${date}`,
});

/**
 * The editions of one day, by its day of the month, so every kind of day turns up in any week:
 * three editions, two, one, none, and one without a cover. Every id opens a sample edition.
 */
function dayOf(date: Date, context: ServiceContext): EditionListDay {
  const id = date.toISOString().slice(0, 10);
  const cover = context.url('www.orvela.localhost', `/img/portadas/portada-${id}.svg`);
  switch (date.getUTCDate() % 5) {
    case 0:
      return { editionImage: cover, data: [entry(48211, 1, id), entry(48212, 2, id), entry(48213, 3, id)] };
    case 1:
      return { editionImage: cover, data: [entry(48211, 1, id), entry(48213, 3, id)] };
    case 2:
      return { editionImage: cover, data: [entry(48220, 2, id)] };
    case 3:
      return { editionImage: cover, data: [] };
    default:
      return { editionImage: '', data: [entry(47900, 3, id)] };
  }
}

/** The asked day (today without a query), or undefined for a query that names no real day. */
function askedDay(query: URLSearchParams): Date | undefined {
  if (!query.has('day_id')) {
    const now = new Date();
    return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
  }
  const [day, month, year] = ['day_id', 'month_id', 'year_id'].map((name) => query.get(name) ?? '');
  if (![day, month, year].every((part) => /^[1-9]\d*$/.test(part))) return undefined;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCDate() === Number(day) ? date : undefined;
}

/** The newspaper library's edition list: the days up to the asked one, newest first. */
export const editionListService: Service = (request, context) => {
  if (request.method !== 'GET' || !EDITION_LIST_PATHS.includes(request.path)) return undefined;
  const asked = askedDay(request.query);
  if (!asked) return json(400, { error: 'day_id, month_id and year_id name no day' });
  if (asked.getUTCDate() === FAILING_DAY_OF_MONTH) {
    return { status: 500, headers: [['Content-Type', 'text/html']], body: '<h1>Error interno</h1>' };
  }
  const days = Array.from({ length: DAYS_SHOWN }, (_, back) =>
    dayOf(new Date(asked.getTime() - back * 86_400_000), context),
  );
  return json(200, days);
};
