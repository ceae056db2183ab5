/*
 * Draws the mascot's head in near-black, shifted by -0.5 to centre its 26 units in 25.
 */
import Svg, { type SvgProps } from 'react-native-svg';
import { TarvoMark } from './TarvoMark';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={25} height={21} viewBox="0 0 25 21" {...props}>
      <TarvoMark paint="#0A0B09" dx={-0.5} />
    </Svg>
  );
}
