import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { parseModule } from '../../model/parseEdition';
import {
  OVAperture,
  OVCarouselCards,
  OVCintilloGrouper,
  OVDirectorText,
  OVOpinion,
  OVUnicOpinion,
} from '../modules';
import { moduleToShow } from './OVEditionFormatter';

const story = { intcontent_id: 1, title: 'Titular', url: 'http://www.orvela.localhost/a-1.html' };

/** The renderer a module is drawn with and the props it gets, through the boundary around it. */
function rendererOf(raw: unknown) {
  const element = moduleToShow({ module: parseModule(raw), editionId: 48212, dayZone: 3 });
  if (!element) return null;
  const inner = (element.props as { children: ReactElement }).children;
  return isValidElement(inner) ? { type: inner.type, props: inner.props as Record<string, unknown> } : null;
}

describe('moduleToShow', () => {
  it.each([
    ['agrupador_principal', { content: [story], number_elements_black_background: 3 }, OVAperture],
    ['opinion', { content: [story] }, OVOpinion],
    ['unico_opinion', { content: story, template_id: 'orveditionv2contentbmo_title' }, OVUnicOpinion],
    ['texto_director', { content: { paragraphs_html_raw: { p1: 'Uno' } } }, OVDirectorText],
    ['agrupador_cintillo', { content: { content: [story] } }, OVCintilloGrouper],
    ['carrusel', { content: { content: [story] }, title: 'Sólo en Orvela' }, OVCarouselCards],
  ])('draws "%s" with its renderer and the edition context', (moduleId, fields, renderer) => {
    const drawn = rendererOf({ module_id: moduleId, ...fields });
    expect(drawn?.type).toBe(renderer);
    expect(drawn?.props).toMatchObject({ editionId: 48212, dayZone: 3 });
  });

  it('hands the opening block its black count only when it is above zero', () => {
    expect(
      rendererOf({ module_id: 'agrupador_principal', content: [story], number_elements_black_background: 3 })
        ?.props.numItemsBlackBackground,
    ).toBe(3);
    expect(
      rendererOf({ module_id: 'agrupador_principal', content: [story], number_elements_black_background: 0 })
        ?.props.numItemsBlackBackground,
    ).toBeUndefined();
  });

  it.each([['agrupador'], ['portada'], [''], [undefined]])(
    'draws nothing for the module id %s',
    (moduleId) => {
      expect(
        moduleToShow({
          module: parseModule({ module_id: moduleId, content: [story] }),
          editionId: 1,
          dayZone: 1,
        }),
      ).toBeNull();
    },
  );
});
