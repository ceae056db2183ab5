import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const LEFT = 2;
const TOP = 2.5;
const SIDE = 90;
const CELL = SIDE / 9;

/** Cell lines every ninth; block lines drawn double so the three-by-three blocks read at width 1. */
const lines = Array.from({ length: 8 }, (_, i) => (i + 1) * CELL)
  .flatMap((at, i) => ((i + 1) % 3 === 0 ? [at - 0.9, at + 0.9] : [at]))
  .map((at) => `M${LEFT + at} ${TOP} V${TOP + SIDE} M${LEFT} ${TOP + at} H${LEFT + SIDE}`)
  .join(' ');

export default function SvgComponent(props: SvgProps) {
  const line = { fill: 'none', stroke: props.fill, strokeWidth: 1 };
  return (
    <Svg width={94} height={95} viewBox="0 0 94 95" {...props}>
      <Rect x={LEFT} y={TOP} width={SIDE} height={SIDE} {...line} />
      <Path d={lines} {...line} />
    </Svg>
  );
}
