/*
 * Checks how a lone opinion story is drawn for each template: as an opener, as a tile with the
 * picture above or below, or not at all. Every case renders the same story, with fields replaced
 * where needed, and reduces the screen to its parts and texts for one comparison. The last test
 * also follows a tap through to the opened story.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawnTexts, renderEditionModule } from '../../../../test/editionModules';
import { constants } from '../../../common/constants';
import type { EditionContent } from '../../../model/edition/editionDocument';
import { OVUnicOpinion } from './OVUnicOpinion';

/**
 * The cintillo becomes the tag, which the pill writes in capitals: "Tribuna" is expected as
 * "TRIBUNA".
 */
const STORY: EditionContent = {
  intcontent_id: 4821230,
  title: 'La ciudad que queremos',
  url: 'http://www.orvela.localhost/la-ciudad.html',
  image: 'http://www.orvela.localhost/img/ciudad.svg',
  cintillo: 'Tribuna',
  authors: [{ name: 'Ana Ruiz' }, { name: 'Luis Gil' }],
};

const draw = (template: string, content: EditionContent = STORY, module = 'unico_opinion') =>
  renderEditionModule(
    <OVUnicOpinion content={content} template={template} module={module} editionId={48212} dayZone={1} />,
  );

/** What the reader sees, top to bottom: the pieces of the tile or opener, and the texts. */
const seen = () => ({
  parts: Array.from(screen.queryByTestId('story-tile')?.children ?? [], (part) =>
    part.getAttribute('data-testid')?.replace('story-tile-', ''),
  ),
  opener: screen.queryByTestId('story-opener') !== null,
  texts: drawnTexts(),
});

describe('OVUnicOpinion', () => {
  // The text-only template leaves out the authors, while both picture templates join them without
  // the "por" that the columnists' box puts in front. An unknown template falls to the default
  // case, whereas an empty one is stopped by the guard before the switch.
  it.each([
    [
      'orveditionv2contentbmo_title',
      { parts: [], opener: true, texts: ['TRIBUNA', 'La ciudad que queremos'] },
    ],
    [
      'orveditionv2contentbmo_image_bottom',
      {
        parts: ['gap', 'badges', 'texts', 'picture'],
        opener: false,
        texts: ['TRIBUNA', 'La ciudad que queremos', 'Ana Ruiz, Luis Gil'],
      },
    ],
    [
      'orveditionv2contentbmo_image_up',
      {
        parts: ['picture', 'badges', 'texts'],
        opener: false,
        texts: ['TRIBUNA', 'La ciudad que queremos', 'Ana Ruiz, Luis Gil'],
      },
    ],
    ['orveditionv2maingroupbmo', { parts: [], opener: false, texts: [] }],
    ['', { parts: [], opener: false, texts: [] }],
  ])('with the template "%s" draws %j', (template, expected) => {
    draw(template);
    expect(seen()).toEqual(expected);
    expect(screen.queryByTestId('story-tile-number')).toBeNull();
  });

  // The template here is a valid one, so the empty module name alone is what stops the drawing.
  it('draws nothing without a module kind', () => {
    draw('orveditionv2contentbmo_title', STORY, '');
    expect(seen()).toEqual({ parts: [], opener: false, texts: [] });
  });

  it('shows an empty tag pill on text only when the story has no tag', () => {
    draw('orveditionv2contentbmo_title', { ...STORY, cintillo: undefined });
    expect(screen.getByTestId('story-opener-tag').textContent).toBe('');
  });

  // The tile's picture stays pressable with the default image, so a story without a picture can
  // still be opened from there.
  it('shows the blank picture for a story without one, and opens the story from it', () => {
    const view = draw('orveditionv2contentbmo_image_up', { ...STORY, image: undefined });
    expect(screen.getByTestId('story-tile-picture').querySelector('img')?.getAttribute('src')).toBe(
      constants.defaultImageItem,
    );
    fireEvent.click(screen.getByTestId('story-tile-picture'));
    expect(view.openedStory()).toEqual({
      initialUrl: STORY.url,
      intContentId: STORY.intcontent_id,
      editionId: 48212,
    });
  });
});
