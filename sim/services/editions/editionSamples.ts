import type { EditionContent, EditionDocument } from '../../../src/model/edition/editionDocument';
import { readContent } from '../content';
import type { ServiceContext } from '../types';

/**
 * The sample editions of sim/content/editions: one per day zone, a special, a web-page one and a
 * long one (40 modules of every kind, 40 stories) for measuring.
 */
export const SAMPLE_EDITIONS = ['vesperia', 'albora', 'ocasa', 'especial', 'web', 'grande'] as const;
export type SampleEdition = (typeof SAMPLE_EDITIONS)[number];

/** The edition served as the current one until a test chooses another. */
export const DEFAULT_CURRENT: SampleEdition = 'albora';

/** A sample with its addresses pointed at the running services. */
export function loadSample(name: SampleEdition, context: ServiceContext): EditionDocument {
  // eslint-disable-next-line no-restricted-syntax -- the simulator's own sample, which its tests read as the app does
  return JSON.parse(context.fill(readContent(`editions/${name}.json`))) as EditionDocument;
}

export const loadSamples = (context: ServiceContext): EditionDocument[] =>
  SAMPLE_EDITIONS.map((name) => loadSample(name, context));

export const isSampleEdition = (name: string): name is SampleEdition =>
  (SAMPLE_EDITIONS as readonly string[]).includes(name);

/** A story of the samples' reading order (every story page of theirs) by its number. */
export function findStory(context: ServiceContext, intContentId: number): EditionContent | undefined {
  for (const edition of loadSamples(context)) {
    const found = (edition.frontpage_contents ?? []).find((story) => story.intcontent_id === intContentId);
    if (found) return found;
  }
  return undefined;
}
