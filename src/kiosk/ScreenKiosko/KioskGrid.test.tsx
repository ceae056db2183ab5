/*
 * Counts how often each cover is drawn while KioskGrid is rendered again with the same list, a
 * copied list and a list with one changed item. The tile is replaced by a counting one under the
 * same memo wrapper, so the counts show whether the grid hands each tile unchanged props. That
 * stands for the app only while the real tile is memoised too, which the first test checks on the
 * actual module.
 */
import { render } from '@testing-library/react';
import { memo } from 'react';
import { Text } from 'react-native';
import type { MagazineItem } from '../magazineItem';
import type * as tile from '../OVPDFImage';
import { KioskGrid } from './KioskGrid';

// Counts the drawings of each cover; memoised as the real tile is (checked below).
const drawn = vi.hoisted(() => new Map<string, number>());
// Vitest lifts this call above the imports, so the map its tile writes to has to come from
// vi.hoisted. The other exports stay real because the grid needs TILE_ROW_HEIGHT.
vi.mock('../OVPDFImage', async (importOriginal) => {
  const original = await importOriginal<typeof tile>();
  const Counted = ({ item }: { item: MagazineItem }) => {
    drawn.set(item.id_magazine, (drawn.get(item.id_magazine) ?? 0) + 1);
    return <Text>{item.title}</Text>;
  };
  return { ...original, OVPDFImage: memo(Counted) };
});

const magazine = (id: string): MagazineItem => ({ id_magazine: id, title: id, pdf: '', thumb: '' });
const navigation = { navigate: () => undefined } as never;

describe('KioskGrid', () => {
  beforeEach(() => drawn.clear());

  it('the cover tile is memoised', async () => {
    const { OVPDFImage } = await vi.importActual<typeof tile>('../OVPDFImage');
    expect((OVPDFImage as unknown as { $$typeof: symbol }).$$typeof).toBe(Symbol.for('react.memo'));
  });

  it('draws a cover again only when its own magazine changes', () => {
    const items = ['a', 'b', 'c', 'd', 'e'].map(magazine);
    const view = render(<KioskGrid items={items} navigation={navigation} />);
    expect(Object.fromEntries(drawn)).toEqual({ a: 1, b: 1, c: 1, d: 1, e: 1 });

    view.rerender(<KioskGrid items={items} navigation={navigation} />);
    // A copied array makes coverRows build new rows, so KioskRow draws again; the tiles hold
    // because the item objects inside are the same.
    view.rerender(<KioskGrid items={[...items]} navigation={navigation} />);
    expect(Object.fromEntries(drawn)).toEqual({ a: 1, b: 1, c: 1, d: 1, e: 1 });

    // The rows are a b, c d and e: d shares its row with the new c, yet keeps its own object and
    // stays at 1.
    const changed = items.map((item) => (item.id_magazine === 'c' ? { ...item, title: 'C' } : item));
    view.rerender(<KioskGrid items={changed} navigation={navigation} />);
    expect(Object.fromEntries(drawn)).toEqual({ a: 1, b: 1, c: 2, d: 1, e: 1 });
  });
});
