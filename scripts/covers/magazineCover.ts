/**
 * The sample kiosk's covers: each shows its own magazine's name, issue and date, so that the
 * covers of the kiosk tell the magazines apart.
 */
import { fitWord } from '../../src/icons/wordStrokes';
import { Canvas, ellipse, polyline, rect } from '../png/canvas';
import { COVER_LETTERS } from './coverLetters';

export type Rgb = [number, number, number];

export interface CoverWords {
  /** The publisher's word above the name ("ORVELA"), when the title has one. */
  kicker?: string;
  name: string;
  /** The issue ("PRIMAVERA", "Nº 24"). */
  issue?: string;
  /** "21 MARZO 2025" */
  date: string;
}

const MONTHS = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];

/** "2025-03-21" as a Spanish cover prints it: "21 MARZO 2025". */
export function coverDate(date: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const month = parts ? MONTHS[Number(parts[2]) - 1] : undefined;
  if (!parts || !month) throw new Error(`a magazine's date is YYYY-MM-DD, not "${date}"`);
  return `${Number(parts[3])} ${month} ${parts[1]}`;
}

/**
 * The words of a feed entry's title and date: "Orvela Viajes · Primavera" is the name VIAJES of
 * ORVELA, issue PRIMAVERA; "Marfilia nº 24" the name MARFILIA, issue Nº 24.
 */
export function coverWords(title: string, date: string): CoverWords {
  const [head, afterDot] = title.split(' · ');
  const numbered = /^(.*) (nº \d+)$/i.exec(head);
  const words = (numbered ? numbered[1] : head).split(' ');
  const issue = afterDot ?? numbered?.[2];
  return {
    kicker: words.length > 1 ? words[0].toUpperCase() : undefined,
    name: words
      .slice(words.length > 1 ? 1 : 0)
      .join(' ')
      .toUpperCase(),
    issue: issue?.toUpperCase(),
    date: coverDate(date),
  };
}

export const COVER_SIZE = { width: 300, height: 400 };
const WHITE: Rgb = [255, 255, 255];
const MARGIN = 24;

function write(canvas: Canvas, text: string, y: number, height: number, colour: Rgb, weight = 0.12): void {
  const box = { x: MARGIN, y, width: COVER_SIZE.width - 2 * MARGIN, height };
  const word = fitWord(text, box, { letters: COVER_LETTERS, weight, tracking: 2 });
  canvas.fill(
    word.strokes.flatMap((stroke) => polyline(stroke, word.strokeWidth)),
    colour,
  );
}

/** A 300 × 400 cover: the kicker and a rule, the name large, the issue, a sun and the date. */
export function drawCover(words: CoverWords, ground: Rgb, accent: Rgb): Buffer {
  const { width, height } = COVER_SIZE;
  const canvas = new Canvas(width, height);
  canvas.fill(rect(0, 0, width, height), ground);
  if (words.kicker) write(canvas, words.kicker, 22, 16, WHITE, 0.14);
  canvas.fill(rect(MARGIN, 50, width - 2 * MARGIN, 4), accent);
  write(canvas, words.name, 70, 58, accent);
  if (words.issue) write(canvas, words.issue, 146, 26, WHITE);
  canvas.fill(ellipse(width / 2, 252, 54), accent);
  for (let i = 0; i < 2; i++) canvas.fill(rect(MARGIN + 40 * i, 320 + i * 12, 252 - 80 * i, 5, 2), accent);
  write(canvas, words.date, 356, 18, WHITE, 0.14);
  return canvas.png();
}
