/*
 * Draws a bookmark ribbon whose bottom edge is notched up to y 16.4 between tips at 21.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" {...props}>
      <Path d="M5.5 2.5 H17.5 A1 1 0 0 1 18.5 3.5 V21 L11.5 16.4 L4.5 21 V3.5 A1 1 0 0 1 5.5 2.5 Z" />
    </Svg>
  );
}
