import { describe, expect, it } from 'vitest';
import { rawSampleEdition, SAMPLE_EDITIONS } from '../../../test/editionSamples';
import { parseEditionDocument, parseModule } from './parseEdition';

const story = { intcontent_id: 7, title: 'Titular', url: 'http://www.orvela.localhost/a.html' };

describe('parseEditionDocument', () => {
  it.each([
    ['null', null],
    ['a text', '{"frontpage_data":[]}'],
    ['a number', 2],
    ['a list', [{ module_id: 'opinion', content: [story] }]],
  ])('refuses %s as a document', (_name, raw) => {
    expect(parseEditionDocument(raw)).toBeUndefined();
  });

  it.each([
    ['absent', {}],
    ['a record', { frontpage_data: { module_id: 'opinion' }, frontpage_contents: { 0: story } }],
    ['a text', { frontpage_data: 'opinion', frontpage_contents: 'story' }],
  ])('reads module and story lists that are %s as empty', (_name, raw) => {
    expect(parseEditionDocument(raw)).toMatchObject({ modules: [], stories: [] });
  });

  it('keeps header fields of the right type and drops the others', () => {
    const parsed = parseEditionDocument({
      edition_id: '48212',
      edition_version: '2',
      edition_day_zone: 2,
      editionFontSize: Number.NaN,
      editionHeadname: 42,
      editionHeadsubtitle1: 'La víspera',
      frontpage_data: [],
    });
    expect(parsed?.header).toEqual({
      edition_id: '48212',
      edition_day_zone: 2,
      editionHeadsubtitle1: 'La víspera',
    });
  });

  it.each(SAMPLE_EDITIONS)('reads every block and story of the sample edition "%s"', (name) => {
    const raw = rawSampleEdition(name) as {
      frontpage_data: { module_id: string }[];
      frontpage_contents: unknown[];
    };
    const parsed = parseEditionDocument(raw);
    // "agrupador" blocks are never drawn.
    expect(parsed?.modules.map((module) => module.kind)).toEqual(
      raw.frontpage_data.map((module) => (module.module_id === 'agrupador' ? 'unknown' : module.module_id)),
    );
    expect(parsed?.stories).toEqual(raw.frontpage_contents);
  });
});

describe('parseModule', () => {
  it.each([
    ['not a record', 'opinion', ''],
    ['a list', [{ module_id: 'opinion' }], ''],
    ['without "module_id"', { content: [story] }, ''],
    ['with a "module_id" that is not a text', { module_id: 3, content: [story] }, ''],
    ['of a kind never drawn', { module_id: 'agrupador', content: [story] }, 'agrupador'],
    ['of a kind the app does not know', { module_id: 'encuesta', content: [story] }, 'encuesta'],
    [
      '"agrupador_principal" with a record',
      { module_id: 'agrupador_principal', content: story },
      'agrupador_principal',
    ],
    ['"opinion" without content', { module_id: 'opinion' }, 'opinion'],
    ['"unico_opinion" with a list', { module_id: 'unico_opinion', content: [story] }, 'unico_opinion'],
    [
      '"texto_director" with a text',
      { module_id: 'texto_director', content: '<p>Hola</p>' },
      'texto_director',
    ],
    [
      '"agrupador_cintillo" with a bare list',
      { module_id: 'agrupador_cintillo', content: [story] },
      'agrupador_cintillo',
    ],
    [
      '"carrusel" whose inner content is a text',
      { module_id: 'carrusel', content: { content: 'x' } },
      'carrusel',
    ],
  ])('a block %s draws nothing', (_name, raw, moduleId) => {
    expect(parseModule(raw)).toEqual({ kind: 'unknown', moduleId });
  });

  it('drops stories that are not records and story fields of the wrong type', () => {
    const parsed = parseModule({
      module_id: 'opinion',
      content: [
        null,
        'story',
        {
          intcontent_id: '7',
          title: ['Titular'],
          url: story.url,
          image: null,
          cintillo: 5,
          authors: [{ name: 'Ana', image: 3 }, 'Luis', { name: null }],
        },
        { ...story, authors: null },
      ],
    });
    expect(parsed).toEqual({
      kind: 'opinion',
      content: [{ url: story.url, authors: [{ name: 'Ana' }, {}] }, story],
    });
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    ['', undefined],
    [-2, undefined],
    ['tres', undefined],
    [3, 3],
    ['3', 3],
  ])('reads a count of stories on black of %j as %j', (count, expected) => {
    const parsed = parseModule({
      module_id: 'agrupador_principal',
      content: [story],
      number_elements_black_background: count,
    });
    expect(parsed).toEqual(
      expected === undefined
        ? { kind: 'agrupador_principal', content: [story] }
        : { kind: 'agrupador_principal', content: [story], numItemsBlackBackground: expected },
    );
  });

  it('unwraps the story lists of groupers and carousels and keeps the single opinion whole', () => {
    expect(
      parseModule({ module_id: 'carrusel', title: 'Sólo en Orvela', content: { content: [story, 4] } }),
    ).toEqual({
      kind: 'carrusel',
      content: [story],
      title: 'Sólo en Orvela',
    });
    expect(parseModule({ module_id: 'unico_opinion', content: story, template_id: 9 })).toEqual({
      kind: 'unico_opinion',
      content: story,
      template: '',
      module: 'unico_opinion',
    });
    expect(
      parseModule({
        module_id: 'texto_director',
        content: { paragraphs_html_raw: { 0: '<p>Uno</p>', 1: 2 } },
      }),
    ).toEqual({ kind: 'texto_director', content: { paragraphs_html_raw: { 0: '<p>Uno</p>' } } });
  });
});
