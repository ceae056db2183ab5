/**
 * Draws the app's raster pictures into src/assets/images/png/ (run: npx tsx scripts/drawPngs.ts).
 * Everything is drawn from simple shapes; the names are written with the app's stroke alphabet.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fitWord } from '../src/icons/wordStrokes';
import { Canvas, capsule, ellipse, minus, polygon, polyline, rect, type Shape } from './png/canvas';

/**
 * Three entries are red, green and blue; a fourth, where given, is the alpha, as in the
 * translucent black of the arrow tabs.
 */
type Rgba = number[];
const BLACK: Rgba = [0, 0, 0];
const DARK: Rgba = [10, 11, 9];
const WHITE: Rgba = [255, 255, 255];
const GOLD: Rgba = [241, 208, 138];

/**
 * Taken from the working directory, so the script has to be run from the project's root; from
 * elsewhere it would create the same folders there.
 */
const OUT = join(process.cwd(), 'src', 'assets', 'images', 'png');

/**
 * The PNG is encoded as soon as `draw` returns, so `draw` must finish its work synchronously. An
 * existing file of the same name is overwritten.
 */
function picture(file: string, width: number, height: number, draw: (canvas: Canvas) => void): void {
  const canvas = new Canvas(width, height);
  draw(canvas);
  const path = join(OUT, file);
  // `file` may carry a subfolder ("logos/…"), so the folder made is that of the whole path, not
  // just OUT.
  mkdirSync(dirname(path), { recursive: true });
  const png = canvas.png();
  writeFileSync(path, png);
  console.log(`${file} ${width}x${height} ${png.length} bytes`);
}

function word(text: string, box: { x: number; y: number; width: number; height: number }): Shape[] {
  const layout = fitWord(text, box);
  return layout.strokes.flatMap((stroke) => polyline(stroke, layout.strokeWidth));
}

/** One frame of the running mascot, in a frame 337.5 × 190 scaled by `s`, at `x0`. */
function runner(x0: number, s: number, frame: number): Shape[] {
  // Thirteen frames make one full turn: a frame 13 would equal frame 0, so the strip loops without
  // a jump.
  const phase = (2 * Math.PI * frame) / 13;
  // The absolute sine lifts the body twice per turn, by 0 to 6 units. `at` subtracts it because y
  // grows downwards.
  const bob = 6 * Math.abs(Math.sin(phase));
  // `x0` is already in pixels and is added unscaled; `x`, `y` and the bob are in frame units.
  const at = (x: number, y: number) => [x0 + x * s, (y - bob) * s] as const;
  // The leg swings up to 35° either side of straight down. At a swing of π/2 its foot is 62 · sin
  // 35° ≈ 36 units ahead of the hip and 62 · cos 35° ≈ 51 below it.
  const leg = (hipX: number, swing: number) => {
    const angle = (35 * Math.PI * Math.sin(swing)) / 180;
    const hip = at(hipX, 118);
    return capsule(hip, [hip[0] + 62 * s * Math.sin(angle), hip[1] + 62 * s * Math.cos(angle)], 16 * s);
  };
  // The legs of each pair are half a turn apart, so they swing in opposite directions; the rear
  // pair runs a quarter turn ahead of the front one.
  return [
    ellipse(...at(165, 100), 85 * s, 42 * s),
    ellipse(...at(262, 76), 38 * s, 32 * s),
    ellipse(...at(292, 92), 18 * s, 14 * s),
    ...polyline([at(246, 56), at(232, 42), at(236, 24)], 13 * s),
    ...polyline([at(270, 52), at(286, 38), at(284, 20)], 13 * s),
    ...polyline([at(84, 90), at(58, 74 + 10 * Math.sin(phase)), at(46, 98)], 7 * s),
    leg(215, phase),
    leg(200, phase + Math.PI),
    leg(120, phase + Math.PI / 2),
    leg(105, phase + (3 * Math.PI) / 2),
  ];
}

function runningStrip(file: string, width: number, height: number): void {
  picture(file, width, height, (canvas) => {
    // Left fractional (4388 / 13 ≈ 337.5), since rounding would let the frames drift from an even
    // division of the strip. The scale comes from the height alone, so a new size must keep the
    // proportions of 13 frames.
    const frameWidth = width / 13;
    for (let frame = 0; frame < 13; frame++)
      canvas.fill(runner(frame * frameWidth, height / 190, frame), BLACK);
  });
}

/** The mascot's head on a grid 26 × 21, scaled by `s`. */
function tarvoHead(s: number, dx = 0, dy = 0): Shape[] {
  const p = (x: number, y: number) => [dx + x * s, dy + y * s] as const;
  const head = polygon([
    p(7.5, 6.5),
    p(18.5, 6.5),
    p(17.6, 14.5),
    p(16.5, 18.5),
    p(13, 20),
    p(9.5, 18.5),
    p(8.4, 14.5),
  ]);
  // The eyes are cut out of the head rather than painted, so the same shape serves the black and
  // the white logo.
  const eyes = [10.6, 15.4].map((x) => ellipse(...p(x, 10.8), 1.1 * s));
  return [
    eyes.reduce(minus, head),
    ...polyline([p(8, 7), p(3.6, 6), p(1.6, 1.2)], 2.4 * s),
    ...polyline([p(18, 7), p(22.4, 6), p(24.4, 1.2)], 2.4 * s),
  ];
}

/** Disc and name of the newspaper in a band `height` high at `top`, `width` wide. */
function orvelaMark(width: number, top: number, height: number): { disc: Shape; name: Shape[] } {
  const r = height * 0.42;
  const left = width * 0.03;
  // The widths subtracted from the name's box make it end at 97% of `width`, matching the 3%
  // margin on the left. For 576 × 99: the disc's radius is 41.58, the name starts at 117.72, is
  // 441 wide and ends at 558.72.
  return {
    disc: ellipse(left + r, top + height / 2, r),
    name: word('ORVELA', {
      x: left + 2 * r + width * 0.03,
      y: top + height * 0.16,
      width: width * 0.94 - 2 * r - width * 0.03,
      height: height * 0.68,
    }),
  };
}

function wideDirectorLogo(file: string, colour: Rgba): void {
  picture(file, 1152, 328, (canvas) => {
    const mark = orvelaMark(1152, 16, 192);
    canvas.fill(mark.disc, colour).fill(mark.name, colour);
    canvas.fill(word('VELARIUM', { x: 205, y: 238, width: 420, height: 66 }), colour);
  });
}

function arrowTab(file: string, pointsLeft: boolean): void {
  // Mirrors an x in the 500-wide picture for the right-hand tab: 60 becomes 440.
  const x = (value: number) => (pointsLeft ? value : 500 - value);
  picture(file, 500, 2443, (canvas) => {
    // Placed by its left edge, so it can't go through `x`: the mirror of 60–500 is 0–440, which
    // starts at 0.
    canvas.fill(rect(pointsLeft ? 60 : 0, 0, 440, 2443, 60), [0, 0, 0, 150]);
    // The point's base lies on the body's edge, so the two translucent fills meet without
    // overlapping. 1221.5 is half the height.
    canvas.fill(
      polygon([
        [x(0), 1221.5],
        [x(60), 1040],
        [x(60), 1403],
      ]),
      [0, 0, 0, 150],
    );
    canvas.fill(
      polyline(
        [
          [x(330), 1000],
          [x(170), 1221.5],
          [x(330), 1443],
        ],
        44,
      ),
      WHITE,
    );
  });
}

function star(cx: number, cy: number, outer: number, inner: number): Shape {
  // Even points lie on the outer radius and odd ones on the inner, 36° apart, starting straight
  // up.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 ? inner : outer;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
  return polygon(points);
}

runningStrip('tarvo-run/tarvo_run.png', 4388, 190);
runningStrip('tarvo-run/tarvo_run_50.png', 2194, 95);
// A quarter of 190 is 47.5, taken up to 48.
runningStrip('tarvo-run/tarvo_run_25.png', 1097, 48);

// Centred on the bottom edge, so only the disc's upper half falls inside the picture; the next one
// shows the lower half.
picture('bg-sun/bg-sun.png', 512, 256, (c) => c.fill(ellipse(256, 256, 256), GOLD));
picture('bg-sun/bg-sun2.png', 512, 256, (c) => c.fill(ellipse(256, 0, 256), GOLD));
picture('bg-sun/bg-sun-alpha.png', 512, 512, (c) => c.fill(ellipse(256, 256, 256), [...GOLD, 90]));

picture('logos/logo-vesperia.png', 864, 100, (c) =>
  c.fill(word('VESPERIA', { x: 0, y: 0, width: 864, height: 100 }), WHITE),
);
picture('logos/logo-albora.png', 774, 100, (c) =>
  c.fill(word('ALBORA', { x: 0, y: 0, width: 774, height: 100 }), BLACK),
);
picture('logos/logo-ocasa.png', 912, 125, (c) =>
  c.fill(word('OCASA', { x: 0, y: 0, width: 912, height: 125 }), BLACK),
);
picture('logos/logo-tarvo.png', 260, 210, (c) => c.fill(tarvoHead(10), BLACK));
picture('logos/logo_tarvo_negativo4x.png', 416, 336, (c) => c.fill(tarvoHead(16), WHITE));
picture('logos/logo-velarium.png', 408, 227, (c) => {
  // Cutting away everything from the centre line down leaves a half disc, 8 pixels above the rule.
  c.fill(minus(ellipse(204, 124, 80), rect(0, 124, 408, 103)), BLACK).fill(rect(96, 132, 216, 6), BLACK);
  c.fill(word('VELARIUM', { x: 24, y: 152, width: 360, height: 58 }), DARK);
});
picture('logos/logo-edicion-positivo.png', 576, 111, (c) => {
  const mark = orvelaMark(576, 6, 99);
  c.fill(mark.disc, BLACK).fill(mark.name, DARK);
});
wideDirectorLogo('logos/logo_velarium_positivo_2x.png', DARK);
wideDirectorLogo('logos/logo_velarium_negativo_2x.png', WHITE);
picture('logos/logo-ruvial.png', 800, 200, (c) => {
  c.fill(star(100, 100, 80, 34), GOLD).fill(
    word('RUVIAL', { x: 210, y: 30, width: 570, height: 140 }),
    WHITE,
  );
});

arrowTab('icons/arrow_left.png', true);
arrowTab('icons/arrow_right.png', false);
picture('icons/icon_arrow_back.png', 80, 140, (c) =>
  c.fill(
    polyline(
      [
        [62, 14],
        [18, 70],
        [62, 126],
      ],
      14,
    ),
    WHITE,
  ),
);
picture('icons/icon_calendar.png', 96, 96, (c) => {
  // The window leaves a 7-pixel frame at the sides and bottom and a 20-pixel band on top.
  c.fill(minus(rect(8, 14, 80, 74, 8), rect(15, 34, 66, 47)), BLACK);
  c.fill([rect(24, 6, 9, 18, 4), rect(63, 6, 9, 18, 4)], BLACK);
  for (const x of [30, 48, 66]) for (const y of [48, 66]) c.fill(ellipse(x, y, 5), BLACK);
});
picture('icons/icon_crossword.png', 192, 192, (c) => {
  for (const [col, row] of [
    [1, 0],
    [3, 1],
    [0, 3],
    [2, 2],
    [4, 4],
  ])
    c.fill(rect(8 + col * 35.2, 8 + row * 35.2, 35.2, 35.2), BLACK);
  // Five cells need six lines, hence `<=`. They are drawn over the black squares, whose cell size
  // is 176 / 5 = 35.2.
  for (let i = 0; i <= 5; i++) {
    const at = 8 + i * 35.2;
    c.fill([capsule([at, 8], [at, 184], 4), capsule([8, at], [184, at], 4)], BLACK);
  }
});
picture('icons/icon_sudoku.png', 192, 192, (c) => {
  for (let i = 0; i <= 9; i++) {
    const at = 8 + (i * 176) / 9;
    const width = i % 3 === 0 ? 7 : 2.5;
    c.fill([capsule([at, 8], [at, 184], width), capsule([8, at], [184, at], width)], BLACK);
  }
  for (const [col, row] of [
    [0, 0],
    [4, 1],
    [7, 2],
    [2, 4],
    [5, 5],
    [1, 7],
    [8, 8],
    [6, 6],
  ]) {
    // The half cell centres the dot: column 4, row 1 gives about (96, 37.3).
    c.fill(ellipse(8 + (col + 0.5) * (176 / 9), 8 + (row + 0.5) * (176 / 9), 5), BLACK);
  }
});
picture('icons/icon_edit.png', 96, 96, (c) =>
  c.fill(
    [
      polygon([
        [64, 11],
        [85, 32],
        [36, 81],
        [11, 85],
        [15, 60],
      ]),
      rect(12, 89, 72, 5),
    ],
    BLACK,
  ),
);
picture('icons/icon_eye.png', 96, 96, (c) => {
  // The pupil is filled after the subtraction, which would otherwise remove it.
  c.fill(minus(ellipse(48, 48, 44, 26), ellipse(48, 48, 36, 19)), BLACK).fill(ellipse(48, 48, 13), BLACK);
});
picture('icons/icon_help.png', 96, 96, (c) => {
  c.fill(minus(ellipse(48, 48, 44), ellipse(48, 48, 37)), BLACK);
  // The hook of the question mark runs from 180° to 405° in steps of 25°: from the left over the
  // top to the lower right, where the stem to (48, 58) joins it.
  const curve = Array.from({ length: 10 }, (_, i) => {
    const angle = Math.PI * (1 + (i / 9) * 1.25);
    return [48 + 13 * Math.cos(angle), 38 + 12 * Math.sin(angle)] as const;
  });
  c.fill(polyline([...curve, [48, 58]], 8), BLACK).fill(ellipse(48, 72, 5), BLACK);
});
picture('icons/icon_menu.png', 96, 96, (c) =>
  c.fill(
    [24, 48, 72].map((y) => ellipse(48, y, 9)),
    BLACK,
  ),
);
// Both stars share a centre, and the outer one equals the filled icon's, so the two icons have the
// same outline.
picture('icons/icon_rating_star.png', 105, 105, (c) =>
  c.fill(minus(star(52.5, 55, 50, 21), star(52.5, 55, 38, 15)), GOLD),
);
picture('icons/icon_rating_star_filled.png', 105, 105, (c) => c.fill(star(52.5, 55, 50, 21), GOLD));
// At y 50 the circle spans about 22.7 to 73.3, just covering the triangle's base, so the drop has
// no step at the join.
picture('icons/water.png', 96, 96, (c) =>
  c.fill(
    [
      ellipse(48, 62, 28),
      polygon([
        [48, 4],
        [23, 50],
        [73, 50],
      ]),
    ],
    [58, 141, 222],
  ),
);
