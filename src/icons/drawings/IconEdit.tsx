/*
 * Draws a slanted pencil above a baseline as two closed subpaths filled with the inherited colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Path d="M14.7 2.6 L19.4 7.3 L8.3 18.4 L2.6 19.4 L3.6 13.7 Z M3 20.4 H19.4 V21.6 H3 Z" />
    </Svg>
  );
}
