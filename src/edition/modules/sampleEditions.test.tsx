import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rawSampleEdition, SAMPLE_EDITIONS } from '../../../test/editionSamples';
import { renderEditionModule } from '../../../test/editionModules';
import { parseEditionDocument } from '../../model/edition/parseEdition';
import { OVAperture, OVOpinion, OVUnicOpinion } from '.';

/** The sample edition's opening blocks, opinions and single opinions, one after the other. */
function drawSample(name: (typeof SAMPLE_EDITIONS)[number], window: 'phone' | 'tablet') {
  const edition = parseEditionDocument(rawSampleEdition(name));
  const context = { editionId: edition?.header.edition_id, dayZone: edition?.header.edition_day_zone };
  const modules = edition?.modules ?? [];
  renderEditionModule(
    <>
      {modules.map((module, at) => {
        if (module.kind === 'agrupador_principal') return <OVAperture key={at} {...module} {...context} />;
        if (module.kind === 'opinion') return <OVOpinion key={at} {...module} {...context} />;
        if (module.kind === 'unico_opinion') return <OVUnicOpinion key={at} {...module} {...context} />;
        return null;
      })}
    </>,
    window,
  );
  return modules;
}

// The long measuring sample repeats the same blocks forty times: the others cover every kind.
const DRAWN = SAMPLE_EDITIONS.filter((name) => name !== 'grande');

describe.each(['phone', 'tablet'] as const)('the sample editions on a %s window', (window) => {
  it.each(DRAWN)('"%s" draws a tile or row for every story of its blocks', (name) => {
    const modules = drawSample(name, window);
    // Every story's title, in the order of the blocks and of their stories.
    const titles = modules.flatMap((module) => {
      if (module.kind === 'agrupador_principal' || module.kind === 'opinion')
        return module.content.map((s) => s.title);
      return module.kind === 'unico_opinion' ? [module.content.title] : [];
    });
    const drawn = screen
      .queryAllByRole('link')
      .map((link) => link.getAttribute('aria-label') ?? link.textContent);
    expect(drawn).toEqual(titles);
    expect(screen.queryAllByTestId(/^(story-tile|story-opener|opinion-row)$/)).toHaveLength(titles.length);
  });
});
