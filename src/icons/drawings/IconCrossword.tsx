/*
 * Draws a five-by-five grid with five crossed cells, in outline only.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const CELL = 18;
const LINES = [1, 2, 3, 4].map((i) => 2.5 + i * CELL);
/** Cells crossed out, as a crossword's black squares drawn in outline. */
const BLOCKED = [
  [1, 0],
  [3, 1],
  [0, 3],
  [2, 2],
  [4, 4],
];

const grid = LINES.map((at) => `M${at} 2.5 V92.5 M2.5 ${at} H92.5`).join(' ');
/**
 * Each cross sits 4 units inside its 18-unit cell, so it spans 10: cell [1, 0] runs from (24.5,
 * 6.5) to (34.5, 16.5).
 */
const crosses = BLOCKED.map(([col, row]) => {
  const x = 2.5 + col * CELL + 4;
  const y = 2.5 + row * CELL + 4;
  return `M${x} ${y} L${x + 10} ${y + 10} M${x + 10} ${y} L${x} ${y + 10}`;
}).join(' ');

export default function SvgComponent(props: SvgProps) {
  // Stroke does not follow an inherited fill, so the caller's fill is passed on as stroke.
  const line = { fill: 'none', stroke: props.fill, strokeWidth: 1 };
  return (
    <Svg width={95} height={95} viewBox="0 0 95 95" {...props}>
      <Rect x={2.5} y={2.5} width={90} height={90} {...line} />
      <Path d={`${grid} ${crosses}`} {...line} />
    </Svg>
  );
}
