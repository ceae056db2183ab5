/**
 * The sample magazines of the simulated kiosk: the issues that have files (their colours and
 * contents), and the feeds beside them that list every entry with its title and date.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { coverWords, type CoverWords, type Rgb } from './magazineCover';

export interface Issue {
  /** The feed entry's `id_magazine`, and the name of its files. */
  file: string;
  lines: string[];
  /** Cover colours: ground and accent, 0-255. */
  ground: Rgb;
  accent: Rgb;
  /** Pages after the cover: one of contents when absent, else that many articles with a picture each. */
  articles?: number;
}

export const ISSUES: Issue[] = [
  {
    file: 'viajes-primavera',
    lines: ['Diez rutas por la costa', 'Pueblos con mercado', 'La mesa del viajero'],
    ground: [22, 82, 118],
    accent: [241, 208, 138],
  },
  {
    file: 'motor-marzo',
    lines: ['Probamos los nuevos eléctricos', 'Neumáticos de temporada'],
    ground: [120, 24, 30],
    accent: [236, 236, 236],
  },
  {
    file: 'salud-invierno',
    lines: ['Dormir mejor', 'Recetas de cuchara', 'Caminar cada día'],
    ground: [34, 102, 72],
    accent: [250, 240, 200],
  },
  {
    file: 'marfilia-24',
    lines: ['Cultura y libros', 'Entrevista: la novela del año', 'Agenda de exposiciones'],
    ground: [58, 40, 96],
    accent: [226, 190, 120],
  },
  {
    file: 'marfilia-23',
    lines: ['Teatro de invierno', 'Cine de autor'],
    ground: [82, 64, 40],
    accent: [230, 220, 200],
  },
  {
    file: 'domingo-extra',
    lines: ['Treinta páginas de reportajes', 'Fotografía y viajes', 'Cocina de temporada'],
    ground: [18, 18, 18],
    accent: [241, 208, 138],
    articles: 29,
  },
];

export const MAGAZINES_DIR = join(process.cwd(), 'sim', 'content', 'magazines');
const FEEDS = ['magazines.json', 'marfilia.json'];
/** The colours of the entries whose files are broken on purpose. */
const BROKEN: Pick<Issue, 'ground' | 'accent'> = { ground: [58, 58, 58], accent: [236, 104, 92] };

export interface FeedEntry {
  id_magazine: string;
  title: string;
  thumb: string;
  date_magazine?: string;
  dateMagazine?: string;
}

/** Every entry of the sample feeds, as they list it. */
export function feedEntries(): FeedEntry[] {
  return FEEDS.flatMap(
    (feed) =>
      (JSON.parse(readFileSync(join(MAGAZINES_DIR, feed), 'utf8')) as { magazines: FeedEntry[] }).magazines,
  );
}

/** What an entry's cover shows, in its issue's colours (the broken entries' own where it has no file). */
export function coverOf(entry: FeedEntry): { words: CoverWords; ground: Rgb; accent: Rgb } {
  const { ground, accent } = ISSUES.find((issue) => issue.file === entry.id_magazine) ?? BROKEN;
  return { words: coverWords(entry.title, entry.date_magazine ?? entry.dateMagazine ?? ''), ground, accent };
}
