/*
 * Draws a left-pointing arrow as one closed path; size and fill in the props override the
 * defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" {...props}>
      <Path d="M9.6 4.2 L2.3 11.5 L9.6 18.8 L11.1 17.3 L6.3 12.55 H20.7 V10.45 H6.3 L11.1 5.7 Z" />
    </Svg>
  );
}
