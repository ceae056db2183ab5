/*
 * Checks the columnists' box as drawn: which rows get a separator, how rows pair up on large
 * windows, what the crash log receives, and which story a tap opens. Stories come from a numbered
 * factory, so one number ties together a row's title, address, id and portrait. Each test draws
 * the box first and then reads the result from the shared screen, which the helpers condense into
 * short strings and flags.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderEditionModule, type WindowName } from '../../../../test/editionModules';
import type { EditionContent } from '../../../model/edition/editionDocument';
import { memoryPhone } from '../../../platform/testing/memoryPhone';
import { OVOpinion } from './OVOpinion';

// Hoisted above the static imports, so the 390 by 844 viewport is already set when the modules
// they load are evaluated.
await vi.hoisted(async () => (await import('../../../platform/testing/viewport')).setViewport(390, 844));

/**
 * The spread comes last, so an override wins even when its value is undefined; that is how a test
 * removes the author list.
 */
const column = (n: number, more: EditionContent = {}): EditionContent => ({
  intcontent_id: 200 + n,
  title: `Columna ${n}`,
  url: `http://www.orvela.localhost/columna-${n}.html`,
  authors: [{ name: `Columnista ${n}`, image: `http://www.orvela.localhost/img/autor-${n}.jpg` }],
  ...more,
});
const columns = (count: number) => Array.from({ length: count }, (_, i) => column(i + 1));

const draw = (content: EditionContent[], window: WindowName = 'phone') =>
  renderEditionModule(<OVOpinion content={content} editionId={48212} dayZone={2} />, window);

/** The rows as "1-" (with a separator) or "1" (without), grouped by pair when there are pairs. */
const layout = () => {
  // A row labelled "Columna 3" that holds a separator reads as "3-".
  const mark = (row: HTMLElement) =>
    `${row.getAttribute('aria-label')?.replace('Columna ', '')}${within(row).queryByTestId('opinion-row-separator') ? '-' : ''}`;
  // The query form returns an empty array for a plain list, where the get form would throw.
  const pairs = screen.queryAllByTestId('opinion-pair');
  if (pairs.length === 0) return screen.getAllByTestId('opinion-row').map(mark);
  return pairs.map((pair) => within(pair).getAllByTestId('opinion-row').map(mark));
};
const gapsAfterPairs = () =>
  screen.getAllByTestId('opinion-pair').map((pair) => getComputedStyle(pair).marginBottom === '20px');

describe('OVOpinion', () => {
  // Pairs need both a large window and four stories, so three on a tablet stay a list. Paired rows
  // receive no length, which defaults to 0; their index never equals -1, so even the fifth story,
  // alone in its pair, keeps its separator.
  it.each([
    ['phone', 3, ['1-', '2-', '3']],
    ['phone', 5, ['1-', '2-', '3-', '4-', '5']],
    ['tablet', 3, ['1-', '2-', '3']],
    [
      'tablet',
      4,
      [
        ['1-', '2-'],
        ['3-', '4-'],
      ],
    ],
    ['tablet', 5, [['1-', '2-'], ['3-', '4-'], ['5-']]],
    [
      'wide',
      6,
      [
        ['1-', '2-'],
        ['3-', '4-'],
        ['5-', '6-'],
      ],
    ],
  ] as const)('on a %s window lays out %i columns as %j', (window, count, expected) => {
    draw(columns(count), window);
    expect(screen.getByText('COLUMNISTAS')).toBeTruthy();
    expect(layout()).toEqual(expected);
  });

  // Five stories make three pairs, and only those at positions 0 and 1 come before the last.
  it('leaves a gap after every pair but the last', () => {
    draw(columns(5), 'tablet');
    expect(gapsAfterPairs()).toEqual([true, true, false]);
  });

  // Only the list layout logs, so this uses two stories on a phone. The slice keeps the first
  // pass, since another render would log the same lines again.
  it('writes each listed story to the crash log with its place', () => {
    draw(columns(2));
    const lines = memoryPhone()
      .recorder.entries.filter(
        (entry) => entry.kind === 'log' && entry.text.startsWith('OVOpinion.contentToShow'),
      )
      .map((entry) => (entry.kind === 'log' ? entry.text : ''));
    expect(lines.slice(0, 2)).toEqual([
      `OVOpinion.contentToShow - content.map (result, index) => ${JSON.stringify(column(1))} 0`,
      `OVOpinion.contentToShow - content.map (result, index) => ${JSON.stringify(column(2))} 1`,
    ]);
  });

  // The portrait is the first author's alone: when Ana's is empty, Luis's is not used in its
  // place.
  it.each([
    [
      'two authors',
      [{ name: 'Ana', image: 'http://x/ana.jpg' }, { name: 'Luis' }],
      'por Ana, Luis',
      'http://x/ana.jpg',
    ],
    ['no authors', [], null, null],
    ['an author list that is absent', undefined, null, null],
    [
      'a first author without portrait',
      [
        { name: 'Ana', image: '' },
        { name: 'Luis', image: 'http://x/l.jpg' },
      ],
      'por Ana, Luis',
      null,
    ],
  ])('with %s shows the authors line %j and the portrait %j', (_name, authors, line, portrait) => {
    draw([column(1, { authors })]);
    const row = within(screen.getByTestId('opinion-row'));
    expect(row.queryByText(/^por /)?.textContent ?? null).toBe(line);
    expect(row.queryByTestId('opinion-row-portrait')?.querySelector('img')?.getAttribute('src') ?? null).toBe(
      portrait,
    );
  });

  // Columna 3 opens the second pair, so its index there is 0; the id 203 shows that the story
  // itself was passed on, not its position.
  it('opens the story of the tapped row', () => {
    const view = draw(columns(4), 'tablet');
    fireEvent.click(screen.getByRole('link', { name: 'Columna 3' }));
    expect(view.openedStory()).toEqual({
      initialUrl: 'http://www.orvela.localhost/columna-3.html',
      intContentId: 203,
      editionId: 48212,
    });
  });

  it('draws an empty box for no stories', () => {
    draw([]);
    expect(screen.queryByTestId('opinion')).toBeNull();
    expect(screen.queryByText('COLUMNISTAS')).toBeNull();
  });
});
