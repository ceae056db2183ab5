/*
 * Draws a bell and, just below it, its clapper as two closed paths that take the root's fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Path d="M11 1.8 C7.4 1.8 5 4.6 5 8.2 V12.8 L2.8 15.9 V17 H19.2 V15.9 L17 12.8 V8.2 C17 4.6 14.6 1.8 11 1.8 Z" />
      <Path d="M8.6 18.1 H13.4 A2.4 2.4 0 0 1 8.6 18.1 Z" />
    </Svg>
  );
}
