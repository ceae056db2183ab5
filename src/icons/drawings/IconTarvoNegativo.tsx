/*
 * Draws the mascot's head in white; the mark's own paint overrides any fill on the root.
 */
import Svg, { type SvgProps } from 'react-native-svg';
import { TarvoMark } from './TarvoMark';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={26} height={21} viewBox="0 0 26 21" {...props}>
      <TarvoMark paint="#FFFFFF" />
    </Svg>
  );
}
