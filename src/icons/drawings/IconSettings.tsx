/*
 * Draws three bars, the top one cut short at x 12.3 to make room for a small ring stroked in the
 * caller's fill.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Rect x={2} y={4.2} width={10.3} height={1.6} rx={0.8} />
      <Rect x={2} y={10.2} width={18} height={1.6} rx={0.8} />
      <Rect x={2} y={16.2} width={18} height={1.6} rx={0.8} />
      <Circle cx={14.5} cy={5} r={1.5} fill="none" stroke={props.fill} strokeWidth={1} />
    </Svg>
  );
}
