/*
 * Draws three outlined dots in a column; their stroke is the caller's fill, which strokes do not
 * inherit.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" {...props}>
      {[3.5, 11.5, 19.5].map((cy) => (
        <Circle key={cy} cx={11.5} cy={cy} r={2.5} fill="none" stroke={props.fill} strokeWidth={1} />
      ))}
    </Svg>
  );
}
