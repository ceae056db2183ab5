import { fillPlaceholders, readContent } from '../sim/services/content';
import type { SampleEdition } from '../sim/services/editions/editionSamples';

export { SAMPLE_EDITIONS, type SampleEdition } from '../sim/services/editions/editionSamples';

/** A sample edition of sim/content as the edition service sends it, unchecked, served from `port`. */
export function rawSampleEdition(name: SampleEdition, port = 8401): unknown {
  return JSON.parse(fillPlaceholders(readContent(`editions/${name}.json`), { SERVICES_PORT: String(port) }));
}
