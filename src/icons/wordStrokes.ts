/**
 * A small stroke alphabet for the app's word marks: capitals drawn as polylines on a grid
 * ten units high. The same strokes feed the vector logos (as path data) and the script that
 * draws the raster logos, so both write the names the same way. Only the capitals the marks
 * need are drawn; any other character is a blank of one letter's width.
 */
export type Point = readonly [number, number];
export type Stroke = readonly Point[];

export interface Letter {
  width: number;
  strokes: Stroke[];
}

/** Points on an ellipse from angle `from` to `to` (degrees, y pointing down). */
export function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 15));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
}

const P_BOWL: Point[] = [[0, 10], [0, 0], [3.2, 0], ...arc(3.2, 2.75, 2.8, 2.75, -90, 90), [0, 5.5]];

const LETTERS: Record<string, Letter> = {
  A: {
    width: 7,
    strokes: [
      [
        [0, 10],
        [3.5, 0],
        [7, 10],
      ],
      [
        [1.3, 6.4],
        [5.7, 6.4],
      ],
    ],
  },
  B: {
    width: 6,
    strokes: [
      [
        [0, 10],
        [0, 0],
        [3, 0],
        ...arc(3, 2.5, 2.5, 2.5, -90, 90),
        [0, 5],
        [3.2, 5],
        ...arc(3.2, 7.5, 2.8, 2.5, -90, 90),
        [0, 10],
      ],
    ],
  },
  C: { width: 6.5, strokes: [arc(3.75, 5, 3.75, 5, -40, -320)] },
  D: { width: 6.5, strokes: [[[0, 0], [2, 0], ...arc(2, 5, 4.5, 5, -90, 90), [0, 10], [0, 0]]] },
  E: {
    width: 6,
    strokes: [
      [
        [6, 0],
        [0, 0],
        [0, 10],
        [6, 10],
      ],
      [
        [0, 5],
        [4.5, 5],
      ],
    ],
  },
  I: {
    width: 0,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
    ],
  },
  L: {
    width: 5.5,
    strokes: [
      [
        [0, 0],
        [0, 10],
        [5.5, 10],
      ],
    ],
  },
  M: {
    width: 8,
    strokes: [
      [
        [0, 10],
        [0, 0],
        [4, 7],
        [8, 0],
        [8, 10],
      ],
    ],
  },
  N: {
    width: 6.5,
    strokes: [
      [
        [0, 10],
        [0, 0],
        [6.5, 10],
        [6.5, 0],
      ],
    ],
  },
  O: { width: 7.5, strokes: [arc(3.75, 5, 3.75, 5, 0, 360)] },
  P: { width: 6, strokes: [P_BOWL] },
  R: {
    width: 6,
    strokes: [
      P_BOWL,
      [
        [3, 5.5],
        [6, 10],
      ],
    ],
  },
  S: { width: 6, strokes: [[...arc(3, 2.6, 3, 2.6, -15, -270), ...arc(3, 7.4, 3, 2.6, -90, 165)]] },
  T: {
    width: 6,
    strokes: [
      [
        [0, 0],
        [6, 0],
      ],
      [
        [3, 0],
        [3, 10],
      ],
    ],
  },
  U: { width: 6, strokes: [[[0, 0], [0, 6.5], ...arc(3, 6.5, 3, 3.5, 180, 0), [6, 0]]] },
  V: {
    width: 7,
    strokes: [
      [
        [0, 0],
        [3.5, 10],
        [7, 0],
      ],
    ],
  },
};

const BLANK_WIDTH = 5;

export interface WordLayout {
  strokes: Stroke[];
  /** Width of the laid-out word, in the units of `height`. */
  width: number;
  /** The stroke width that suits the size. */
  strokeWidth: number;
}

export interface WordOptions {
  /** Space between letters, in grid units. */
  tracking?: number;
  /** Stroke width as a share of the cap height. */
  weight?: number;
  /** Letters beyond the marks' own, for words other than the marks (the sample covers'). */
  letters?: Readonly<Record<string, Letter>>;
}

/** Lays out `text` (capitals) with its cap height `height`, its top-left corner at (x, y). */
export function layWord(
  text: string,
  x: number,
  y: number,
  height: number,
  options: WordOptions = {},
): WordLayout {
  const unit = height / 10;
  const tracking = options.tracking ?? 2.2;
  const strokes: Stroke[] = [];
  let cursor = 0;
  [...text.toUpperCase()].forEach((char, index) => {
    if (index > 0) cursor += tracking;
    const letter = options.letters?.[char] ?? LETTERS[char];
    if (letter) {
      for (const stroke of letter.strokes) {
        strokes.push(stroke.map(([px, py]) => [x + (cursor + px) * unit, y + py * unit] as const));
      }
    }
    cursor += letter ? letter.width : BLANK_WIDTH;
  });
  return { strokes, width: cursor * unit, strokeWidth: height * (options.weight ?? 0.14) };
}

/**
 * Lays out `text` as large as fits into the box (x, y, width, height), centred in it; the
 * stroke's own width is kept inside the box.
 */
export function fitWord(
  text: string,
  box: { x: number; y: number; width: number; height: number },
  options: WordOptions = {},
): WordLayout {
  const weight = options.weight ?? 0.14;
  const natural = layWord(text, 0, 0, 10, options);
  const room = (1 + weight) * 10;
  const scale = Math.min(box.width / (natural.width + weight * 10), box.height / room);
  const height = 10 * scale;
  const width = natural.width * scale;
  return layWord(text, box.x + (box.width - width) / 2, box.y + (box.height - height) / 2, height, options);
}

const round = (value: number): string => String(Math.round(value * 100) / 100);

/** The strokes as SVG path data (one open subpath per stroke). */
export function strokesToPath(strokes: readonly Stroke[]): string {
  return strokes
    .map((stroke) => stroke.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' '))
    .join(' ');
}
