/**
 * The letters and figures the sample magazine covers need beyond the app's word marks, on the
 * same ten-unit grid (y pointing down, the baseline at 10), so titles and dates read in the
 * marks' hand.
 */
import { arc, type Letter, type Stroke } from '../../src/icons/wordStrokes';

const line = (...points: [number, number][]): Stroke => points;
const ring = (cx: number, cy: number, rx: number, ry: number): Stroke => arc(cx, cy, rx, ry, 0, 360);
// A dot is a stroke of no length: its round ends draw it.
const dot = (x: number, y: number): Stroke => line([x, y], [x, y + 0.01]);

export const COVER_LETTERS: Readonly<Record<string, Letter>> = {
  F: { width: 5.5, strokes: [line([5.5, 0], [0, 0], [0, 10]), line([0, 5], [4.5, 5])] },
  G: { width: 7, strokes: [[...arc(3.6, 5, 3.6, 5, -40, -360), [4, 5]]] },
  H: { width: 6.5, strokes: [line([0, 0], [0, 10]), line([6.5, 0], [6.5, 10]), line([0, 5], [6.5, 5])] },
  Í: { width: 0, strokes: [line([0, 0], [0, 10]), line([1.6, -3.4], [0, -1.8])] },
  J: { width: 5, strokes: [[[5, 0], ...arc(2.5, 7, 2.5, 3, 0, 180)]] },
  K: { width: 6, strokes: [line([0, 0], [0, 10]), line([6, 0], [0, 6.2]), line([2.1, 4.1], [6, 10])] },
  Q: { width: 7.5, strokes: [ring(3.75, 5, 3.75, 5), line([4.6, 7.2], [7.6, 10.2])] },
  W: { width: 10, strokes: [line([0, 0], [2.5, 10], [5, 2.5], [7.5, 10], [10, 0])] },
  X: { width: 6.5, strokes: [line([0, 0], [6.5, 10]), line([6.5, 0], [0, 10])] },
  Y: { width: 7, strokes: [line([0, 0], [3.5, 5.5], [7, 0]), line([3.5, 5.5], [3.5, 10])] },
  Z: { width: 6, strokes: [line([0, 0], [6, 0], [0, 10], [6, 10])] },
  '0': { width: 6, strokes: [ring(3, 5, 3, 5)] },
  '1': { width: 4, strokes: [line([0, 2.4], [3, 0], [3, 10])] },
  '2': { width: 6, strokes: [[...arc(3, 3, 3, 3, -165, 25), [0, 10], [6, 10]]] },
  '3': { width: 6, strokes: [[...arc(3, 2.5, 2.8, 2.5, -160, 90), ...arc(3, 7.5, 3, 2.5, -90, 160)]] },
  '4': { width: 6.5, strokes: [line([4.8, 10], [4.8, 0], [0, 7], [6.5, 7])] },
  '5': { width: 6, strokes: [[[5.6, 0], [0.8, 0], [0.4, 4.6], ...arc(3, 7, 3, 3, -130, 150)]] },
  '6': { width: 6, strokes: [ring(3, 7, 3, 3), line([0.3, 6.2], [4.4, 0])] },
  '7': { width: 6, strokes: [line([0, 0], [6, 0], [2, 10])] },
  '8': { width: 6, strokes: [ring(3, 2.5, 2.6, 2.5), ring(3, 7.4, 3, 2.6)] },
  '9': { width: 6, strokes: [ring(3, 3, 3, 3), line([5.7, 3.8], [1.6, 10])] },
  º: { width: 3.5, strokes: [ring(1.75, 1.9, 1.75, 1.9), line([0, 5.2], [3.5, 5.2])] },
  '·': { width: 1, strokes: [dot(0.5, 5)] },
};
