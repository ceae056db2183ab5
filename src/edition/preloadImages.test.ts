/*
 * Runs preloadImages on small edition documents that have passed through the real parser, then
 * reads the phone double: its image cache for what was asked for, its recorder for logs and
 * errors. One document holds the content shapes the code has to tell apart, so a single expected
 * list covers both picking and order. The failure cases make chosen pictures hang or fail and
 * check that the promise still resolves to true with one recorded error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EditionDocument } from '../model/edition/editionDocument';
import { parseEditionDocument } from '../model/edition/parseEdition';
import { safeLogText } from '../model/log/logRedaction';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { configStorage } from '../storage/configStorage';
import { preloadImages } from './preloadImages';

const DIRECTOR = 'https://www.orvela.es/img/director.jpg';

/** Every form a block's content takes: a list, one story, a group record, nothing. */
const raw = (zone: number): EditionDocument => ({
  edition_day_zone: zone,
  frontpage_data: [
    {
      module_id: 'agrupador_principal',
      content: [{ image: 'a.jpg' }, { title: 'no picture' }, { image: '' }, { image: 'b.jpg' }],
    },
    { module_id: 'opinion', content: [] },
    { module_id: 'unico_opinion', content: { image: 'c.jpg' } },
    { module_id: 'agrupador_cintillo', content: { content: [{ image: 'grouped.jpg' }] } },
    { module_id: 'texto_director', content: { paragraphs_html_raw: { 0: 'text' } } },
    { module_id: 'carrusel' },
    { module_id: 'unico_opinion', content: { image: 'a.jpg' } },
    { module_id: 'agrupador', content: [{ image: 'never-drawn.jpg' }] },
  ],
});
const edition = (zone: number) => parseEditionDocument(raw(zone))!;

/**
 * Names only: an expectation on this list says which step failed, not with what message.
 */
const errors = () =>
  memoryPhone()
    .recorder.errors()
    .map((error) => error.name);

afterEach(() => {
  vi.useRealTimers();
});

describe('preloadImages', () => {
  // Duplicates stay, so a.jpg ends the list as well as opening it; the empty image and the grouped
  // one are dropped. In zone 2 the director's photo comes first because it is pushed before the
  // blocks are walked.
  it.each([
    ['Vesperia', 1, ['a.jpg', 'b.jpg', 'c.jpg', 'a.jpg']],
    ['Albora', 2, [DIRECTOR, 'a.jpg', 'b.jpg', 'c.jpg', 'a.jpg']],
    ['Ocasa', 3, ['a.jpg', 'b.jpg', 'c.jpg', 'a.jpg']],
  ])('prefetches the stories’ pictures of a %s edition in block order', async (_name, zone, expected) => {
    // Stored for all three zones, so its absence in zones 1 and 3 comes from the zone check and
    // not from a missing setting.
    await configStorage.storeJsonData({ url_image_rq_director_text_module: DIRECTOR });
    await expect(preloadImages({ editionJson: edition(zone) })).resolves.toBe(true);
    expect(memoryPhone().imageCache.prefetched).toEqual(expected);
    expect(errors()).toEqual([]);
    expect(
      memoryPhone()
        .recorder.logs()
        .filter((line) => line.startsWith('EditionUtils')),
    ).toEqual([
      safeLogText(`EditionUtils.preloadImages editionJson: ${JSON.stringify(edition(zone))}`),
      safeLogText(`EditionUtils.preloadImages frontPageData: ${JSON.stringify(edition(zone).modules)}`),
    ]);
  });

  // Zone 2 matters here: the missing block list throws before the director's address is read, so
  // even a configured photo is not fetched.
  it.each([1, 2])(
    'prefetches nothing for a day zone %i document without blocks, records it and still yields true',
    async (zone) => {
      await configStorage.storeJsonData({ url_image_rq_director_text_module: DIRECTOR });
      await expect(
        preloadImages({ editionJson: parseEditionDocument({ edition_day_zone: zone })! }),
      ).resolves.toBe(true);
      expect(memoryPhone().imageCache.prefetched).toEqual([]);
      expect(errors()).toEqual(['EditionUtils.preloadImages']);
    },
  );

  it('ends the wait at the first picture that fails and still yields true', async () => {
    memoryPhone().imageCache.hang('b.jpg');
    memoryPhone().imageCache.fail('c.jpg');
    await expect(preloadImages({ editionJson: edition(1) })).resolves.toBe(true);
    expect(errors()).toEqual(['EditionUtils.preloadImages']);
  });

  it('gives up on a picture that never answers after 10 s', async () => {
    // The fake clock must be in place before the call, or the 10 s limit would run on the real
    // one.
    vi.useFakeTimers();
    memoryPhone().imageCache.hang('b.jpg');
    let done = false;
    // Not awaited, since the promise settles only once the clock is moved below.
    void preloadImages({ editionJson: edition(1) }).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(errors()).toEqual(['EditionUtils.preloadImages']);
  });
});
