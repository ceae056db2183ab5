import { act, screen } from '@testing-library/react';
import { isValidElement, useState, type ComponentProps, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { parseModule } from '../../model/edition/parseEdition';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { renderEditionModule } from '../../../test/editionModules';
import {
  OVAperture,
  OVCarouselCards,
  OVCintilloGrouper,
  OVDirectorText,
  OVOpinion,
  OVUnicOpinion,
} from '../modules';
import { moduleToShow, OVEditionFormatter } from './OVEditionFormatter';

// An opinion block whose first story is titled "falla" fails while drawing, as a renderer might.
vi.mock('../modules', async (importOriginal) => {
  const modules = await importOriginal<typeof import('../modules')>();
  const Opinion = (props: ComponentProps<typeof modules.OVOpinion>) => {
    if (props.content[0]?.title === 'falla') throw new Error('the block cannot be drawn');
    return <modules.OVOpinion {...props} />;
  };
  return { ...modules, OVOpinion: Opinion };
});

const story = { intcontent_id: 1, title: 'Titular', url: 'http://www.orvela.localhost/a-1.html' };

/** The renderer a module is drawn with and the props it gets, through the boundary around it. */
function rendererOf(raw: unknown) {
  const element = moduleToShow({ module: parseModule(raw), index: 0, editionId: 48212, dayZone: 3 });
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
          index: 0,
          editionId: 1,
          dayZone: 1,
        }),
      ).toBeNull();
    },
  );
});

describe('a block that fails to draw', () => {
  const edition = (editionId: number, title: string) => ({
    editionId,
    modules: [parseModule({ module_id: 'opinion', content: [{ ...story, title }] })],
  });
  let show: (data: ReturnType<typeof edition>) => void = () => undefined;
  function Tab() {
    const [data, setData] = useState(() => edition(48212, 'falla'));
    show = setData;
    return <OVEditionFormatter editionData={data} dayZone={1} sideMargin={0} />;
  }

  it('is logged under its kind, and the next edition draws its slot afresh', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderEditionModule(<Tab />);
    expect(screen.queryByText('falla')).toBeNull();
    expect(
      memoryPhone()
        .recorder.errors()
        .map((error) => error.name),
    ).toEqual(['OVEditionFormatter.moduleToShow.OPINION']);
    act(() => show(edition(48213, 'Vuelve a salir')));
    expect(screen.getByText('Vuelve a salir')).toBeTruthy();
  });
});
