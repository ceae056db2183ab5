import type { MagazineItem } from '../magazineItem';

/** Two covers side by side, keyed by both. */
export interface CoverRow {
  key: string;
  items: MagazineItem[];
}

// One magazine may stand in both feeds, so the place keeps the keys apart.
const keyOf = (item: MagazineItem, index: number) => `${item.id_magazine}#${index}`;

/** The kiosk's rows: the items two by two, in feed order, the last row alone when the count is odd. */
export function coverRows(items: MagazineItem[]): CoverRow[] {
  const rows: CoverRow[] = [];
  for (let first = 0; first < items.length; first += 2) {
    const pair = items.slice(first, first + 2);
    rows.push({ key: pair.map((item, column) => keyOf(item, first + column)).join(':'), items: pair });
  }
  return rows;
}
