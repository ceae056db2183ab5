/*
 * Pushes malformed and oversized edition blocks through parseModule and the matching module
 * component, on a phone and a wide window. Each raw block goes through drawRaw, and the checks
 * then read the shared screen: how many stories were drawn, or whether a long title survived
 * whole. The last group calls getAuthors directly, with no drawing, to fix how author names are
 * joined and prefixed.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawnTexts, renderEditionModule, type WindowName } from '../../../test/editionModules';
import { parseModule } from '../../model/edition/parseEdition';
import { getAuthors, OPINION_AUTHORS_PREFIX, OVAperture, OVOpinion, OVUnicOpinion } from '.';

/** A raw block as the edition service might send it, checked and drawn as the edition tab does. */
function drawRaw(raw: unknown, window: WindowName) {
  const module = parseModule(raw);
  // Spread after the parsed block, so these values win over fields of the same name in it.
  const context = { editionId: 48212, dayZone: 2 };
  // Stays null when the parsed kind matches none of the three, which renders an empty fragment and
  // counts as 0 stories.
  let element = null;
  if (module.kind === 'agrupador_principal') element = <OVAperture {...module} {...context} />;
  if (module.kind === 'opinion') element = <OVOpinion {...module} {...context} />;
  if (module.kind === 'unico_opinion') element = <OVUnicOpinion {...module} {...context} />;
  return renderEditionModule(<>{element}</>, window);
}

/**
 * The phrase is 23 characters, so 87 copies make 2,001; the slice drops the final space and the
 * text ends in a letter, not in white space that could be trimmed.
 */
const LONG = 'Una historia muy larga '.repeat(87).slice(0, 2000);
const ok = { title: 'Titular', url: 'http://www.orvela.localhost/a.html', intcontent_id: 1 };
/**
 * The query variant returns an empty list where a get would throw, so rows expecting 0 can use it
 * too.
 */
const drawnStories = () => screen.queryAllByTestId(/^(story-tile|story-opener|opinion-row)$/).length;

describe.each(['phone', 'wide'] as const)('bad content on a %s window', (window) => {
  // The last column is the number of stories drawn. Missing pictures still give 3, because
  // apertureLayout leaves out a first story only for an image that is exactly the empty text.
  it.each([
    ['an opening block without content', { module_id: 'agrupador_principal' }, 0],
    ['an opening block with an empty list', { module_id: 'agrupador_principal', content: [] }, 0],
    ['an opening block with a record', { module_id: 'agrupador_principal', content: ok }, 0],
    [
      'an opening block with a text',
      { module_id: 'agrupador_principal', content: 'x', number_elements_black_background: 2 },
      0,
    ],
    [
      'an opening block of broken stories',
      {
        module_id: 'agrupador_principal',
        content: [null, 4, 'x', ok],
        number_elements_black_background: 'x',
      },
      1,
    ],
    [
      'an opening block of stories without pictures or titles',
      {
        module_id: 'agrupador_principal',
        content: [{}, {}, { image: 7 }],
        number_elements_black_background: 1,
      },
      3,
    ],
    ['an opinion without content', { module_id: 'opinion' }, 0],
    ['an opinion with a record', { module_id: 'opinion', content: { 0: ok } }, 0],
    [
      'an opinion with bad authors',
      {
        module_id: 'opinion',
        content: [
          { ...ok, authors: 'Ana' },
          { ...ok, authors: [null, 3, { image: 5 }] },
        ],
      },
      2,
    ],
    [
      'a single opinion with a list',
      { module_id: 'unico_opinion', template_id: 'orveditionv2contentbmo_title', content: [ok] },
      0,
    ],
    [
      'a single opinion without content',
      { module_id: 'unico_opinion', template_id: 'orveditionv2contentbmo_image_up' },
      0,
    ],
    [
      'a single opinion of an unknown template',
      { module_id: 'unico_opinion', template_id: 'otra', content: ok },
      0,
    ],
    ['a single opinion without a template', { module_id: 'unico_opinion', content: ok }, 0],
    [
      'a single opinion of an empty story',
      { module_id: 'unico_opinion', template_id: 'orveditionv2contentbmo_image_bottom', content: {} },
      1,
    ],
  ])('%s draws what it can and does not throw', (_name, raw, stories) => {
    expect(() => drawRaw(raw, window)).not.toThrow();
    expect(drawnStories()).toBe(stories);
  });

  // The opening block and the opinion block take a list, the single opinion one bare record.
  it.each([
    ['agrupador_principal', [{ ...ok, title: LONG }]],
    ['opinion', [{ ...ok, title: LONG, authors: [{ name: LONG }] }]],
    ['unico_opinion', { ...ok, title: LONG, cintillo: LONG }],
  ])('a block "%s" shows a title of 2,000 characters whole', (moduleId, content) => {
    drawRaw({ module_id: moduleId, template_id: 'orveditionv2contentbmo_title', content }, window);
    expect(drawnTexts()).toContain(LONG);
  });
});

describe('getAuthors', () => {
  // The prefix appears only when a name follows it: an empty list gives an empty text even with
  // the prefix, and entries without a name leave no stray comma.
  it.each([
    [undefined, '', ''],
    [[], OPINION_AUTHORS_PREFIX, ''],
    [[{ name: 'Ana' }], '', 'Ana'],
    [[{ name: 'Ana' }, { name: 'Luis' }, { name: 'Eva' }], '', 'Ana, Luis, Eva'],
    [[{ name: 'Ana' }, { name: 'Luis' }], OPINION_AUTHORS_PREFIX, 'por Ana, Luis'],
    [[{ image: 'x' }, { name: '' }, { name: 'Luis' }], OPINION_AUTHORS_PREFIX, 'por Luis'],
  ])('of %j with the prefix %j is %j', (authors, prefix, expected) => {
    expect(getAuthors(authors, prefix)).toBe(expected);
  });
});
